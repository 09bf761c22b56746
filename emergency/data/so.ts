import type { DirectoryCountry } from '../types';

const SO: DirectoryCountry = {
  id: 'SO',
  name: 'Somalia',
  national: 'Soomaaliya ',
  regions: [],
  contacts: [{ id: 1554, international: 'Police', national: 'الشرطة', phones: ['+252888'], region: null }],
};

export default SO;
