import type { DirectoryCountry } from '../types';

const SN: DirectoryCountry = {
  id: 'SN',
  name: 'Senegal',
  national: 'Sénégal  ',
  regions: [],
  contacts: [
    { id: 1549, international: 'Police', national: 'Police secours', phones: ['+22117'], region: null },
    { id: 1550, international: 'Fire Brigade', national: 'Sapeurs-pompiers', phones: ['+22118'], region: null },
    {
      id: 1551,
      international: 'Child protection line (Allô 116)',
      national: 'Allô 116',
      phones: ['+221116'],
      region: null,
    },
  ],
};

export default SN;
