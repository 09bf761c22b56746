import type { DirectoryCountry } from '../types';

const SC: DirectoryCountry = {
  id: 'SC',
  name: 'Seychelles',
  national: 'Seychelles',
  regions: [],
  contacts: [
    { id: 1510, international: 'Emergency Number', national: 'Emergency Number', phones: ['+248999'], region: null },
  ],
};

export default SC;
