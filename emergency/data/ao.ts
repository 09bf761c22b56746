import type { DirectoryCountry } from '../types';

const AO: DirectoryCountry = {
  id: 'AO',
  name: 'Angola',
  national: 'Angola',
  regions: [],
  contacts: [],
};

export default AO;
