import type { DirectoryCountry } from '../types';

const DK: DirectoryCountry = {
  id: 'DK',
  name: 'Denamark',
  national: 'Danmark',
  regions: [],
  contacts: [
    { id: 361, international: 'Emergency Number', national: 'Alarmnummer', phones: ['+45112'], region: null },
    {
      id: 362,
      international: 'Police (non-emergency)',
      national: 'Politiet (ikke akut)',
      phones: ['+45114'],
      region: null,
    },
    {
      id: 363,
      international: 'Medical helpline Capital Region',
      national: 'Akuttelefonen 1813 (Region Hovedstaden)',
      phones: ['+451813'],
      region: null,
    },
    { id: 364, international: 'Poison Line', national: 'Giftlinjen', phones: ['+4582121212'], region: null },
    { id: 365, international: 'Child helpline', national: 'BørneTelefonen', phones: ['+45116111'], region: null },
    {
      id: 366,
      international: 'Domestic violence hotline',
      national: 'Lev Uden Vold',
      phones: ['+451888'],
      region: null,
    },
  ],
};

export default DK;
