import type { DirectoryCountry } from '../types';

const SZ: DirectoryCountry = {
  id: 'SZ',
  name: 'Eswatini',
  national: 'eSwatini',
  regions: [],
  contacts: [{ id: 1569, international: 'Police', national: '', phones: ['+268999'], region: null }],
};

export default SZ;
