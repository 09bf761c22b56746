import type { DirectoryCountry } from '../types';

const IQ: DirectoryCountry = {
  id: 'IQ',
  name: 'Iraq',
  national: 'العراق',
  regions: [],
  contacts: [],
};

export default IQ;
