import type { DirectoryCountry } from '../types';

const CG: DirectoryCountry = {
  id: 'CG',
  name: 'Republic of the Congo',
  national: 'République du Congo',
  regions: [],
  contacts: [],
};

export default CG;
