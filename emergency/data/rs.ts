import type { DirectoryCountry } from '../types';

const RS: DirectoryCountry = {
  id: 'RS',
  name: 'Serbia',
  national: 'Србија  ',
  regions: [],
  contacts: [
    { id: 1476, international: 'Police', national: 'Полиција', phones: ['+381192'], region: null },
    {
      id: 1477,
      international: 'Fire Brigade',
      national: 'Ватрогасно-спасилачка служба',
      phones: ['+381193'],
      region: null,
    },
    { id: 1478, international: 'Ambulance', national: 'Хитна помоћ', phones: ['+381194'], region: null },
    {
      id: 1479,
      international: 'Missing children hotline',
      national: 'Европски број за несталу децу',
      phones: ['+381116000'],
      region: null,
    },
    {
      id: 1480,
      international: 'National SOS line for women victims of violence',
      national: 'Национална СОС линија за жене са искуством насиља',
      phones: ['+381800222003'],
      region: null,
    },
    {
      id: 1481,
      international: 'National child helpline',
      national: 'Национална дечија линија (НАДЕЛ)',
      phones: ['+381116111'],
      region: null,
    },
  ],
};

export default RS;
