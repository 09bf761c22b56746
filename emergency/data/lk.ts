import type { DirectoryCountry } from '../types';

const LK: DirectoryCountry = {
  id: 'LK',
  name: 'Sri Lanka',
  national: 'ශ්\u200Dරී ලංකාව',
  regions: [],
  contacts: [
    { id: 702, international: 'Police', national: 'පොලිස් හදිසි ඇමතුම', phones: ['+94119'], region: null },
    {
      id: 703,
      international: 'Fire Brigade and Ambulance',
      national: 'ගිනි නිවීම සහ ගිලන් රථ',
      phones: ['+94110'],
      region: null,
    },
    { id: 704, international: 'Ambulance', national: 'සුව සැරිය', phones: ['+941990'], region: null },
    { id: 705, international: 'Tourist Police', national: 'සංචාරක පොලිස්', phones: ['+941997'], region: null },
    { id: 706, international: 'Tourism Hotline', national: '', phones: ['+941912'], region: null },
    {
      id: 707,
      international: 'Child helpline (National Child Protection Authority)',
      national: 'ජාතික ළමා ආරක්ෂණ අධිකාරිය',
      phones: ['+941929'],
      region: null,
    },
  ],
};

export default LK;
