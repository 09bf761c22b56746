import type { DirectoryCountry } from '../types';

const KM: DirectoryCountry = {
  id: 'KM',
  name: 'Comoros',
  national: 'Comores',
  regions: [],
  contacts: [],
};

export default KM;
