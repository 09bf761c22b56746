import type { DirectoryCountry } from '../types';

const LT: DirectoryCountry = {
  id: 'LT',
  name: 'Lithuania',
  national: 'Lietuva',
  regions: [],
  contacts: [
    { id: 713, international: 'Emergency Number', national: 'Bendrasis pagalbos telefonas', phones: ['+370112'], region: null },
  ],
};

export default LT;
