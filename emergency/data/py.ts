import type { DirectoryCountry } from '../types';

const PY: DirectoryCountry = {
  id: 'PY',
  name: 'Paraguay',
  national: 'Paraguay',
  regions: [],
  contacts: [
    { id: 983, international: 'Emergency Number', national: 'Sistema 911', phones: ['+595911'], region: null },
    {
      id: 984,
      international: 'Fire Brigade',
      national: 'Cuerpo de Bomberos Voluntarios',
      phones: ['+595132'],
      region: null,
    },
  ],
};

export default PY;
