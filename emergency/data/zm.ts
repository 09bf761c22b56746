import type { DirectoryCountry } from '../types';

const ZM: DirectoryCountry = {
  id: 'ZM',
  name: 'Zambia',
  national: 'Zambia',
  regions: [],
  contacts: [
    { id: 1675, international: 'Police', national: '', phones: ['+260991'], region: null },
    { id: 1676, international: 'Fire Brigade', national: '', phones: ['+260993'], region: null },
    { id: 1677, international: 'Child helpline (Childline)', national: '', phones: ['+260116'], region: null },
    {
      id: 1678,
      international: 'Gender-based violence helpline (Lifeline)',
      national: '',
      phones: ['+260933'],
      region: null,
    },
  ],
};

export default ZM;
