import type { DirectoryCountry } from '../types';

const TZ: DirectoryCountry = {
  id: 'TZ',
  name: 'Tanzania',
  national: 'Tanzania',
  regions: [],
  contacts: [],
};

export default TZ;
