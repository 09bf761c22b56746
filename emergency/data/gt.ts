import type { DirectoryCountry } from '../types';

const GT: DirectoryCountry = {
  id: 'GT',
  name: 'Guatemala',
  national: 'Guatemala',
  regions: [],
  contacts: [
    { id: 474, international: 'Police', national: 'Policía Nacional Civil', phones: ['110', '120'], region: null },
    { id: 475, international: 'Fire Brigade', national: 'Bomberos Voluntarios', phones: ['122'], region: null },
    {
      id: 476,
      international: 'Municipal Fire Brigade',
      national: 'Bomberos Municipales',
      phones: ['123'],
      region: null,
    },
    { id: 477, international: 'Red Cross', national: 'Cruz Roja', phones: ['125'], region: null },
    {
      id: 478,
      international: 'Disaster Reduction Agency (CONRED)',
      national: 'Coordinadora Nacional para la Reducción de Desastres (CONRED)',
      phones: ['119'],
      region: null,
    },
    {
      id: 479,
      international: 'Missing children alert (Alba-Keneth)',
      national: 'Alerta Alba-Keneth',
      phones: ['1546'],
      region: null,
    },
  ],
};

export default GT;
