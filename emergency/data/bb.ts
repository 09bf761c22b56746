import type { DirectoryCountry } from '../types';

const BB: DirectoryCountry = {
  id: 'BB',
  name: 'Barbados',
  national: 'Barbados',
  regions: [],
  contacts: [
    { id: 147, international: 'Police', national: 'Police', phones: ['+1211'], region: null },
    { id: 148, international: 'Fire Brigade', national: 'Fire Brigade', phones: ['+1311'], region: null },
    { id: 149, international: 'Ambulance', national: 'Ambulance', phones: ['+1511'], region: null },
  ],
};

export default BB;
