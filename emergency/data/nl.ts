import type { DirectoryCountry } from '../types';

const NL: DirectoryCountry = {
  id: 'NL',
  name: 'Netherlands',
  national: 'Nederland',
  regions: [],
  contacts: [
    { id: 883, international: 'Emergency Number', national: 'Noodnummer', phones: ['+31112', '+31117'], region: null },
    { id: 884, international: 'Ambulance', national: 'Ambulance', phones: ['+31112'], region: null },
    { id: 885, international: 'Fire Brigade', national: 'Brandweer', phones: ['+31112'], region: null },
    { id: 886, international: 'Police', national: 'Politie', phones: ['+31112'], region: null },
    { id: 893, international: 'Police', national: 'Politie', phones: ['+31112'], region: null },
    {
      id: 894,
      international: 'Police (non-emergency)',
      national: 'Politie (geen spoed)',
      phones: ['+319008844'],
      region: null,
    },
    {
      id: 895,
      international: 'Suicide prevention helpline',
      national: '113 Zelfmoordpreventie',
      phones: ['+31113', '+318000113'],
      region: null,
    },
    { id: 892, international: 'Fire Service', national: 'Brandweer', phones: ['+31112'], region: null },
  ],
};

export default NL;
