import type { DirectoryCountry } from '../types';

const KW: DirectoryCountry = {
  id: 'KW',
  name: 'Kuwait',
  national: 'الكويت',
  regions: [],
  contacts: [
    { id: 660, international: 'Emergency Number', national: 'رقم الطوارئ', phones: ['+965112'], region: null },
    { id: 661, international: 'Police', national: 'الشرطة', phones: ['+965112'], region: null },
    { id: 662, international: 'Ambulance', national: 'الإسعاف', phones: ['+965112'], region: null },
    { id: 663, international: 'Fire Brigade', national: 'الإطفاء', phones: ['+965112'], region: null },
    {
      id: 664,
      international: 'Child protection helpline',
      national: 'خط مساندة الطفل',
      phones: ['+965147'],
      region: null,
    },
  ],
};

export default KW;
