import type { DirectoryCountry } from '../types';

const SO: DirectoryCountry = {
  id: 'SO',
  name: 'Somalia',
  national: 'Soomaaliya ',
  regions: [],
  contacts: [],
};

export default SO;
