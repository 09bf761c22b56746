import type { DirectoryCountry } from '../types';

const CG: DirectoryCountry = {
  id: 'CG',
  name: 'Republic of the Congo',
  national: 'République du Congo',
  regions: [],
  contacts: [{ id: 258, international: 'Police', national: 'Police secours', phones: ['+242117'], region: null }],
};

export default CG;
