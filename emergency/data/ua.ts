import type { DirectoryCountry } from '../types';

const UA: DirectoryCountry = {
  id: 'UA',
  name: 'Ukraine',
  national: 'Україна',
  regions: [],
  contacts: [
    { id: 1623, international: 'Emergency Number', national: 'Екстрена допомога', phones: ['+380112'], region: null },
    { id: 1622, international: 'Fire Brigade', national: 'Пожежна служба', phones: ['+380101'], region: null },
    { id: 1624, international: 'Police', national: 'Поліція', phones: ['+380102'], region: null },
    { id: 1625, international: 'Ambulance', national: 'Швидка медична допомога', phones: ['+380103'], region: null },
  ],
};

export default UA;
