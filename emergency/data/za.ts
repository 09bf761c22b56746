import type { DirectoryCountry } from '../types';

const ZA: DirectoryCountry = {
  id: 'ZA',
  name: 'Republic of South Africa',
  national: 'Republiek van Suid-Afrika',
  regions: [],
  contacts: [
    { id: 1663, international: 'Police', national: 'Polisie', phones: ['+2710111'], region: null },
    { id: 1662, international: 'Ambulance', national: 'Ambulans', phones: ['+2710177'], region: null },
    {
      id: 1664,
      international: 'Emergency number from mobile phones',
      national: 'Noodnommer vanaf selfone',
      phones: ['+27112'],
      region: null,
    },
    { id: 1665, international: 'Fire Brigade', national: 'Brandweer', phones: ['+2710177'], region: null },
    {
      id: 1666,
      international: 'Gender-based violence command centre',
      national: 'Bevelsentrum vir geslagsgebaseerde geweld',
      phones: ['+27800428428'],
      region: null,
    },
  ],
};

export default ZA;
