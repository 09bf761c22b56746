import type { DirectoryCountry } from '../types';

const SD: DirectoryCountry = {
  id: 'SD',
  name: 'Sudan',
  national: 'السودان ',
  regions: [],
  contacts: [],
};

export default SD;
