import type { DirectoryCountry } from '../types';

const MZ: DirectoryCountry = {
  id: 'MZ',
  name: 'Mozambique',
  national: 'Moçambique',
  regions: [],
  contacts: [
    { id: 861, international: 'Police', national: 'Polícia', phones: ['+258119'], region: null },
    { id: 862, international: 'Ambulance', national: 'Ambulância', phones: ['+258117'], region: null },
    { id: 863, international: 'Fire Brigade', national: 'Bombeiros', phones: ['+258198'], region: null },
    {
      id: 864,
      international: 'Child helpline (Linha Fala Criança)',
      national: 'Linha Fala Criança',
      phones: ['+258116'],
      region: null,
    },
  ],
};

export default MZ;
