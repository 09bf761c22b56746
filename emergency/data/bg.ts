import type { DirectoryCountry } from '../types';

const BG: DirectoryCountry = {
  id: 'BG',
  name: 'Bulgaria',
  national: 'България',
  regions: [],
  contacts: [
    { id: 169, international: 'Emergency Number', national: 'Единен европейски номер за спешни повиквания', phones: ['+359112'], region: null },
  ],
};

export default BG;
