import type { DirectoryCountry } from '../types';

const CL: DirectoryCountry = {
  id: 'CL',
  name: 'Chile',
  national: 'Chile',
  regions: [],
  contacts: [
    { id: 276, international: 'Police', national: 'Carabineros', phones: ['+56133'], region: null },
    { id: 277, international: 'Ambulance', national: 'Ambulancia', phones: ['+56131'], region: null },
  ],
};

export default CL;
