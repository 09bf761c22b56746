import type { DirectoryCountry } from '../types';

const MT: DirectoryCountry = {
  id: 'MT',
  name: 'Malta',
  national: 'Malta',
  regions: [],
  contacts: [
    { id: 806, international: 'Emergency Number', national: "Numru ta' emerġenza", phones: ['+356112'], region: null },
  ],
};

export default MT;
