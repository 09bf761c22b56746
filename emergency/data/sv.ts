import type { DirectoryCountry } from '../types';

const SV: DirectoryCountry = {
  id: 'SV',
  name: 'El Salvador',
  national: 'El Salvador',
  regions: [],
  contacts: [
    { id: 1565, international: 'Emergency Number', national: 'Sistema de Emergencias', phones: ['+503911'], region: null },
  ],
};

export default SV;
