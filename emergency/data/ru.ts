import type { DirectoryCountry } from '../types';

const RU: DirectoryCountry = {
  id: 'RU',
  name: 'Russia',
  national: 'Россия  ',
  regions: [],
  contacts: [
    { id: 1483, international: 'Fire Brigade', national: 'Пожарная охрана', phones: ['+7101'], region: null },
    { id: 1484, international: 'Police', national: 'Полиция', phones: ['+7102'], region: null },
    { id: 1485, international: 'Ambulance', national: 'Скорая помощь', phones: ['+7103'], region: null },
    { id: 1486, international: 'Gas emergency', national: 'Аварийная газовая служба', phones: ['+7104'], region: null },
    {
      id: 1487,
      international: 'Emergency Number',
      national: 'Единая служба спасения',
      phones: ['+7112'],
      region: null,
    },
  ],
};

export default RU;
