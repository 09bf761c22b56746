import type { DirectoryCountry } from '../types';

const SV: DirectoryCountry = {
  id: 'SV',
  name: 'El Salvador',
  national: 'El Salvador',
  regions: [],
  contacts: [
    {
      id: 1565,
      international: 'Emergency Number',
      national: 'Sistema de Emergencias',
      phones: ['+503911'],
      region: null,
    },
    { id: 1566, international: 'Fire Brigade', national: 'Cuerpo de Bomberos', phones: ['+503913'], region: null },
    {
      id: 1567,
      international: 'Ambulance',
      national: 'Sistema de Emergencias Médicas',
      phones: ['+503132'],
      region: null,
    },
    {
      id: 1568,
      international: 'Consumers Protection',
      national: 'Defensoría del Consumidor',
      phones: ['+503910'],
      region: null,
    },
  ],
};

export default SV;
