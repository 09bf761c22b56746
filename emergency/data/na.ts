import type { DirectoryCountry } from '../types';

const NA: DirectoryCountry = {
  id: 'NA',
  name: 'Namibia',
  national: 'Namibia  ',
  regions: [],
  contacts: [
    { id: 865, international: 'Police', national: 'Police', phones: ['+26410111'], region: null },
  ],
};

export default NA;
