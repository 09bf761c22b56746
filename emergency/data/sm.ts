import type { DirectoryCountry } from '../types';

const SM: DirectoryCountry = {
  id: 'SM',
  name: 'San Marino',
  national: 'San Marino',
  regions: [],
  contacts: [],
};

export default SM;
