import type { DirectoryCountry } from '../types';

const NI: DirectoryCountry = {
  id: 'NI',
  name: 'Nicaragua',
  national: 'Nicaragua',
  regions: [],
  contacts: [
    { id: 877, international: 'Police', national: 'Policía Nacional', phones: ['+505118'], region: null },
    { id: 878, international: 'Fire Brigade', national: 'Bomberos', phones: ['+505115'], region: null },
    { id: 879, international: 'Red Cross', national: 'Cruz Roja', phones: ['+505128'], region: null },
  ],
};

export default NI;
