import type { DirectoryCountry } from '../types';

const RW: DirectoryCountry = {
  id: 'RW',
  name: 'Rwanda',
  national: 'Rwanda',
  regions: [],
  contacts: [
    { id: 1488, international: 'Emergency Number', national: "Numéro d'urgence", phones: ['+250112'], region: null },
    { id: 1489, international: 'Police', national: 'Police', phones: ['+250112'], region: null },
    { id: 1490, international: 'Ambulance', national: 'Ambulance', phones: ['+250112'], region: null },
    {
      id: 1491,
      international: 'Gender-based violence and child abuse hotline (police)',
      national: 'Ligne contre les violences basées sur le genre (police)',
      phones: ['+2503512'],
      region: null,
    },
    { id: 1492, international: 'Fire Brigade', national: 'Sapeurs-pompiers', phones: ['+250111'], region: null },
  ],
};

export default RW;
