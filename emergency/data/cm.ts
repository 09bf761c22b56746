import type { DirectoryCountry } from '../types';

const CM: DirectoryCountry = {
  id: 'CM',
  name: 'Cameroon',
  national: 'Cameroun',
  regions: [],
  contacts: [
    { id: 278, international: 'Police', national: 'Police', phones: ['+237117'], region: null },
    { id: 279, international: 'Fire Brigade', national: 'Sapeurs-pompiers', phones: ['+237118'], region: null },
  ],
};

export default CM;
