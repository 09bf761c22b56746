import type { DirectoryCountry } from '../types';

const UZ: DirectoryCountry = {
  id: 'UZ',
  name: 'Uzbekistan',
  national: 'Oʻzbekiston',
  regions: [],
  contacts: [
    {
      id: 1642,
      international: 'Fire Brigade',
      national: 'Yongʻin xavfsizligi xizmati',
      phones: ['+998101'],
      region: null,
    },
    { id: 1643, international: 'Police', national: 'Militsiya', phones: ['+998102'], region: null },
    { id: 1644, international: 'Ambulance', national: 'Tez yordam', phones: ['+998103'], region: null },
  ],
};

export default UZ;
