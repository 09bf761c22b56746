import type { DirectoryCountry } from '../types';

const HN: DirectoryCountry = {
  id: 'HN',
  name: 'Honduras',
  national: 'Honduras',
  regions: [],
  contacts: [
    {
      id: 493,
      international: 'Emergency Number',
      national: 'Sistema Nacional de Emergencia',
      phones: ['+504911'],
      region: null,
    },
    { id: 494, international: 'Fire Brigade', national: 'Cuerpo de Bomberos', phones: ['+504199'], region: null },
    {
      id: 495,
      international: 'Domestic violence line (police)',
      national: 'Línea 114 Vivir sin Miedo',
      phones: ['+504114'],
      region: null,
    },
  ],
};

export default HN;
