import type { DirectoryCountry } from '../types';

const MA: DirectoryCountry = {
  id: 'MA',
  name: 'Morocco',
  national: 'المغرب',
  regions: [],
  contacts: [
    { id: 733, international: 'Police', national: 'الشرطة', phones: ['+21219'], region: null },
    {
      id: 734,
      international: 'Fire Brigade and Ambulance',
      national: 'الوقاية المدنية',
      phones: ['+21215', '+212150'],
      region: null,
    },
    { id: 735, international: 'Gendarmerie', national: 'الدرك الملكي', phones: ['+212177'], region: null },
  ],
};

export default MA;
