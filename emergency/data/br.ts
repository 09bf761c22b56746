import type { DirectoryCountry } from '../types';

const BR: DirectoryCountry = {
  id: 'BR',
  name: 'Brazil',
  national: 'Brasil',
  regions: [],
  contacts: [
    { id: 215, international: 'Police', national: 'Police', phones: ['+55190'], region: null },
    { id: 216, international: 'Ambulance', national: 'Ambulance', phones: ['+55192'], region: null },
    { id: 217, international: 'Fire Brigade', national: 'Fire Brigade', phones: ['+55193'], region: null },
  ],
};

export default BR;
