import type { DirectoryCountry } from '../types';

const BZ: DirectoryCountry = {
  id: 'BZ',
  name: 'Belize',
  national: 'Belize',
  regions: [],
  contacts: [
    { id: 247, international: 'Emergency Number', national: 'Emergency Number', phones: ['+501911'], region: null },
  ],
};

export default BZ;
