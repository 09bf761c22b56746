import type { DirectoryCountry } from '../types';

const MR: DirectoryCountry = {
  id: 'MR',
  name: 'Mauritania',
  national: 'موريتانيا ',
  regions: [],
  contacts: [],
};

export default MR;
