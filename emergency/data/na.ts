import type { DirectoryCountry } from '../types';

const NA: DirectoryCountry = {
  id: 'NA',
  name: 'Namibia',
  national: 'Namibia  ',
  regions: [],
  contacts: [
    { id: 865, international: 'Police', national: 'Police', phones: ['+26410111'], region: null },
    {
      id: 866,
      international: 'Child helpline (LifeLine/ChildLine)',
      national: 'Child helpline (LifeLine/ChildLine)',
      phones: ['+264116'],
      region: null,
    },
    {
      id: 867,
      international: 'Gender-based violence helpline (LifeLine/ChildLine)',
      national: 'Gender-based violence helpline (LifeLine/ChildLine)',
      phones: ['+264106'],
      region: null,
    },
  ],
};

export default NA;
