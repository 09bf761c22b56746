import type { DirectoryCountry } from '../types';

const BE: DirectoryCountry = {
  id: 'BE',
  name: 'Belgium',
  national: 'België',
  regions: [],
  contacts: [
    { id: 163, international: 'Emergency Number', national: 'Noodnummer', phones: ['+32112'], region: null },
    { id: 164, international: 'Police', national: 'Politie', phones: ['+32101'], region: null },
    {
      id: 165,
      international: 'Fire Brigade and Ambulance',
      national: 'Brandweer en ambulance',
      phones: ['+32100'],
      region: null,
    },
  ],
};

export default BE;
