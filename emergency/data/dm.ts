import type { DirectoryCountry } from '../types';

const DM: DirectoryCountry = {
  id: 'DM',
  name: 'Dominica',
  national: 'Dominica',
  regions: [],
  contacts: [
    { id: 367, international: 'Emergency Number', national: 'Emergency Number', phones: ['+1911'], region: null },
  ],
};

export default DM;
