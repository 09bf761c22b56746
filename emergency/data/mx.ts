import type { DirectoryCountry } from '../types';

const MX: DirectoryCountry = {
  id: 'MX',
  name: 'Mexico',
  national: 'México',
  regions: [],
  contacts: [
    { id: 844, international: 'Emergency Number', national: 'Número de emergencias', phones: ['+52911'], region: null },
  ],
};

export default MX;
