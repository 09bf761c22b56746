import type { DirectoryCountry } from '../types';

const PS: DirectoryCountry = {
  id: 'PS',
  name: 'Palestine',
  national: 'فلسطين',
  regions: [],
  contacts: [
    { id: 1725, international: 'Police', national: 'الشرطة', phones: ['100'], region: null },
    { id: 1726, international: 'Ambulance', national: 'الإسعاف', phones: ['101'], region: null },
    { id: 1727, international: 'Fire Brigade', national: 'الدفاع المدني', phones: ['102'], region: null },
  ],
};

export default PS;
