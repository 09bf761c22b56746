import type { DirectoryCountry } from '../types';

const MG: DirectoryCountry = {
  id: 'MG',
  name: 'Madagascar',
  national: 'Madagasikara',
  regions: [],
  contacts: [],
};

export default MG;
