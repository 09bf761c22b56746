import type { DirectoryCountry } from '../types';

const SY: DirectoryCountry = {
  id: 'SY',
  name: 'Syria',
  national: 'سوريا',
  regions: [],
  contacts: [
    { id: 1728, international: 'Police', national: 'الشرطة', phones: ['112'], region: null },
    { id: 1729, international: 'Ambulance', national: 'الإسعاف', phones: ['110'], region: null },
    { id: 1730, international: 'Fire Brigade', national: 'الإطفاء', phones: ['113'], region: null },
  ],
};

export default SY;
