import type { DirectoryCountry } from '../types';

const UG: DirectoryCountry = {
  id: 'UG',
  name: 'Uganda',
  national: 'Uganda',
  regions: [],
  contacts: [
    { id: 1626, international: 'Emergency Number', national: 'Emergency Number', phones: ['+256999', '+256112'], region: null },
  ],
};

export default UG;
