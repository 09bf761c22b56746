import type { DirectoryCountry } from '../types';

const AE: DirectoryCountry = {
  id: 'AE',
  name: 'United Arab Emirates',
  national: 'الإمارات العربية المتحدة',
  regions: [],
  contacts: [
    { id: 73, international: 'Police', national: 'الشرطة', phones: ['+971999'], region: null },
    { id: 72, international: 'Ambulance', national: 'الإسعاف', phones: ['+971998'], region: null },
    { id: 74, international: 'Fire Brigade', national: 'الدفاع المدني', phones: ['+971997'], region: null },
    { id: 75, international: 'Coast Guard', national: 'خفر السواحل', phones: ['+971996'], region: null },
    {
      id: 76,
      international: 'Dubai Police call centre (non-emergency)',
      national: 'مركز اتصال شرطة دبي',
      phones: ['+971901'],
      region: null,
    },
  ],
};

export default AE;
