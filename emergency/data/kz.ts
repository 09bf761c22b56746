import type { DirectoryCountry } from '../types';

const KZ: DirectoryCountry = {
  id: 'KZ',
  name: 'Kazakhstan',
  national: 'ҚАЗАҚСТАН',
  regions: [],
  contacts: [
    { id: 671, international: 'Fire Brigade', national: 'Өрт сөндіру қызметі', phones: ['+7101'], region: null },
    { id: 670, international: 'Police', national: 'Полиция', phones: ['+7102'], region: null },
    { id: 672, international: 'Ambulance', national: 'Жедел медициналық жәрдем', phones: ['+7103'], region: null },
    { id: 673, international: 'Gas emergency', national: 'Газ қызметі', phones: ['+7104'], region: null },
    {
      id: 674,
      international: 'Emergency Number',
      national: 'Бірыңғай құтқару қызметі',
      phones: ['+7112'],
      region: null,
    },
  ],
};

export default KZ;
