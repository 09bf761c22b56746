import type { DirectoryCountry } from '../types';

const CR: DirectoryCountry = {
  id: 'CR',
  name: 'Costa Rica',
  national: 'Costa Rica',
  regions: [],
  contacts: [
    {
      id: 300,
      international: 'Emergency Number',
      national: 'Número de emergencias',
      phones: ['+506911'],
      region: null,
    },
  ],
};

export default CR;
