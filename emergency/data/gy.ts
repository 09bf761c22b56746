import type { DirectoryCountry } from '../types';

const GY: DirectoryCountry = {
  id: 'GY',
  name: 'Guyana',
  national: 'Guyana',
  regions: [],
  contacts: [
    { id: 484, international: 'Police', national: 'Police', phones: ['+592911'], region: null },
    { id: 485, international: 'Fire Brigade', national: 'Fire Brigade', phones: ['+592912'], region: null },
    { id: 486, international: 'Ambulance', national: 'Ambulance', phones: ['+592913'], region: null },
  ],
};

export default GY;
