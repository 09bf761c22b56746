import type { DirectoryCountry } from '../types';

const ZM: DirectoryCountry = {
  id: 'ZM',
  name: 'Zambia',
  national: 'Zambia',
  regions: [],
  contacts: [],
};

export default ZM;
