import type { DirectoryCountry } from '../types';

const TN: DirectoryCountry = {
  id: 'TN',
  name: 'Tunisia',
  national: 'تونس  ',
  regions: [],
  contacts: [
    { id: 1598, international: 'Police', national: 'الشرطة', phones: ['+216197'], region: null },
    { id: 1599, international: 'Fire Brigade', national: 'الحماية المدنية', phones: ['+216198'], region: null },
    { id: 1600, international: 'Ambulance', national: 'الإسعاف الطبي', phones: ['+216190'], region: null },
    { id: 1601, international: 'National Guard', national: 'الحرس الوطني', phones: ['+216193'], region: null },
    {
      id: 1602,
      international: 'Violence against women green line',
      national: 'الخط الأخضر للتبليغ عن العنف ضد المرأة',
      phones: ['+2161899'],
      region: null,
    },
    {
      id: 1603,
      international: 'Psychological support line',
      national: 'خط الإحاطة النفسية',
      phones: ['+2161809'],
      region: null,
    },
  ],
};

export default TN;
