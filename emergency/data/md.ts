import type { DirectoryCountry } from '../types';

const MD: DirectoryCountry = {
  id: 'MD',
  name: 'Moldova',
  national: 'Moldova',
  regions: [],
  contacts: [
    {
      id: 744,
      international: 'Emergency Number',
      national: 'Serviciul național unic pentru apelurile de urgență',
      phones: ['+373112'],
      region: null,
    },
  ],
};

export default MD;
