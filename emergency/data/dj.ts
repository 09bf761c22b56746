import type { DirectoryCountry } from '../types';

const DJ: DirectoryCountry = {
  id: 'DJ',
  name: 'Djibouti',
  national: 'Djibouti',
  regions: [],
  contacts: [],
};

export default DJ;
