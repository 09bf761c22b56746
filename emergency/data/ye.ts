import type { DirectoryCountry } from '../types';

const YE: DirectoryCountry = {
  id: 'YE',
  name: 'Yemen',
  national: 'اليمن',
  regions: [],
  contacts: [],
};

export default YE;
