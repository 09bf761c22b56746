import type { DirectoryCountry } from '../types';

const MC: DirectoryCountry = {
  id: 'MC',
  name: 'Monaco',
  national: 'Monaco',
  regions: [],
  contacts: [
    { id: 740, international: 'Emergency Number', national: "Numéro d'urgence", phones: ['+377112'], region: null },
    { id: 741, international: 'Police', national: 'Police', phones: ['+37717'], region: null },
    { id: 742, international: 'Fire Brigade', national: 'Sapeurs-pompiers', phones: ['+37718'], region: null },
  ],
};

export default MC;
