import type { DirectoryCountry } from '../types';

const KG: DirectoryCountry = {
  id: 'KG',
  name: 'Kyrgyzstan',
  national: 'Кыргызстан',
  regions: [],
  contacts: [
    { id: 627, international: 'Fire Brigade', national: 'Өрт өчүрүү кызматы', phones: ['+996101'], region: null },
    { id: 628, international: 'Police', national: 'Милиция', phones: ['+996102'], region: null },
    { id: 629, international: 'Ambulance', national: 'Тез жардам', phones: ['+996103'], region: null },
  ],
};

export default KG;
