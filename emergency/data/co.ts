import type { DirectoryCountry } from '../types';

const CO: DirectoryCountry = {
  id: 'CO',
  name: 'Columbia',
  national: 'Columbia',
  regions: [],
  contacts: [
    {
      id: 297,
      international: 'Emergency Number',
      national: 'Línea única de emergencias',
      phones: ['+57123'],
      region: null,
    },
    { id: 298, international: 'Police', national: 'Policía Nacional', phones: ['+57112'], region: null },
    { id: 299, international: 'Fire Brigade', national: 'Bomberos', phones: ['+57119'], region: null },
  ],
};

export default CO;
