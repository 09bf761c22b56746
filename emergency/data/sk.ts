import type { DirectoryCountry } from '../types';

const SK: DirectoryCountry = {
  id: 'SK',
  name: 'Slovakia',
  national: 'Slovensko  ',
  regions: [],
  contacts: [
    {
      id: 1543,
      international: 'Emergency Number',
      national: 'Jednotné číslo tiesňového volania',
      phones: ['+421112'],
      region: null,
    },
    { id: 1542, international: 'Police', national: 'Polícia', phones: ['+421158'], region: null },
    { id: 1544, international: 'Ambulance', national: 'Záchranná zdravotná služba', phones: ['+421155'], region: null },
    { id: 1545, international: 'Fire Brigade', national: 'Hasiči', phones: ['+421150'], region: null },
  ],
};

export default SK;
