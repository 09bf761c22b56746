import type { DirectoryCountry } from '../types';

const EG: DirectoryCountry = {
  id: 'EG',
  name: 'Egypt',
  national: 'مصر ',
  regions: [],
  contacts: [
    { id: 388, international: 'Police', national: 'الشرطة', phones: ['+20122'], region: null },
    { id: 389, international: 'Ambulance', national: 'الإسعاف', phones: ['+20123'], region: null },
    { id: 390, international: 'Fire Brigade', national: 'المطافئ', phones: ['+20180'], region: null },
    { id: 391, international: 'Tourist Police', national: 'شرطة السياحة', phones: ['+20126'], region: null },
    { id: 392, international: 'Child helpline', national: 'خط نجدة الطفل', phones: ['+2016000'], region: null },
    {
      id: 393,
      international: 'Mother and child health advice line',
      national: 'خط المشورة الصحية للأم والطفل',
      phones: ['+2016021'],
      region: null,
    },
  ],
};

export default EG;
