import type { DirectoryCountry } from '../types';

const HU: DirectoryCountry = {
  id: 'HU',
  name: 'Hungary',
  national: 'Magyarország',
  regions: [],
  contacts: [
    {
      id: 504,
      international: 'Emergency Number',
      national: 'Egységes segélyhívó szám',
      phones: ['+36112'],
      region: null,
    },
    { id: 507, international: 'Police', national: 'Rendőrség', phones: ['+36107'], region: null },
    { id: 505, international: 'Ambulance', national: 'Mentők', phones: ['+36104'], region: null },
    { id: 506, international: 'Fire Brigade', national: 'Tűzoltóság', phones: ['+36105'], region: null },
  ],
};

export default HU;
