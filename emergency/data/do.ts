import type { DirectoryCountry } from '../types';

const DO: DirectoryCountry = {
  id: 'DO',
  name: 'Dominican Republic',
  national: 'República Dominicana ',
  regions: [],
  contacts: [
    { id: 368, international: 'Emergency Number', national: 'Número de emergencias', phones: ['+1911'], region: null },
    {
      id: 369,
      international: 'Consumers Protection',
      national: 'Pro Consumidor',
      phones: ['+18095678555'],
      region: null,
    },
  ],
};

export default DO;
