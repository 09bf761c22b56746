import type { DirectoryCountry } from '../types';

const AF: DirectoryCountry = {
  id: 'AF',
  name: 'Afghanistan',
  national: '',
  regions: [],
  contacts: [],
};

export default AF;
