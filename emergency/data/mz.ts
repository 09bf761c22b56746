import type { DirectoryCountry } from '../types';

const MZ: DirectoryCountry = {
  id: 'MZ',
  name: 'Mozambique',
  national: 'Moçambique',
  regions: [],
  contacts: [],
};

export default MZ;
