import type { DirectoryCountry } from '../types';

const GN: DirectoryCountry = {
  id: 'GN',
  name: 'Guinea',
  national: 'Guinée',
  regions: [],
  contacts: [],
};

export default GN;
