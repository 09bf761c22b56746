import type { DirectoryCountry } from '../types';

const AR: DirectoryCountry = {
  id: 'AR',
  name: 'Argentina',
  national: 'Argentina',
  regions: [],
  contacts: [
    { id: 127, international: 'Police', national: 'Policía', phones: ['+54911'], region: null },
    { id: 128, international: 'Ambulance', national: 'Emergencias médicas', phones: ['+54107'], region: null },
    { id: 129, international: 'Fire Brigade', national: 'Bomberos', phones: ['+54100'], region: null },
  ],
};

export default AR;
