import type { DirectoryCountry } from '../types';

const KN: DirectoryCountry = {
  id: 'KN',
  name: 'Saint Kitts and Nevis',
  national: 'Saint Kitts and Nevis',
  regions: [],
  contacts: [
    { id: 647, international: 'Emergency Number', national: 'Emergency Number', phones: ['+1911'], region: null },
  ],
};

export default KN;
