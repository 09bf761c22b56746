import type { DirectoryCountry } from '../types';

const LB: DirectoryCountry = {
  id: 'LB',
  name: 'Lebanon',
  national: 'لبنان',
  regions: [],
  contacts: [
    { id: 686, international: 'Police', national: 'قوى الأمن الداخلي', phones: ['+961112'], region: null },
    { id: 685, international: 'Civil Defense', national: 'الدفاع المدني', phones: ['+961125'], region: null },
    { id: 687, international: 'Red Cross', national: 'الصليب الأحمر', phones: ['+961140'], region: null },
    { id: 688, international: 'Fire Brigade', national: 'فوج الإطفاء', phones: ['+961175'], region: null },
    {
      id: 689,
      international: 'Domestic violence hotline (Internal Security Forces)',
      national: 'الخط الساخن للعنف الأسري',
      phones: ['+9611745'],
      region: null,
    },
  ],
};

export default LB;
