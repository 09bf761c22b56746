import type { DirectoryCountry } from '../types';

const LY: DirectoryCountry = {
  id: 'LY',
  name: 'Libya',
  national: 'ليبيا ',
  regions: [],
  contacts: [],
};

export default LY;
