import type { DirectoryCountry } from '../types';

const LT: DirectoryCountry = {
  id: 'LT',
  name: 'Lithuania',
  national: 'Lietuva',
  regions: [],
  contacts: [
    {
      id: 713,
      international: 'Emergency Number',
      national: 'Bendrasis pagalbos telefonas',
      phones: ['+370112'],
      region: null,
    },
    { id: 714, international: 'Child helpline', national: 'Vaikų linija', phones: ['+370116111'], region: null },
    { id: 715, international: 'Youth helpline', national: 'Jaunimo linija', phones: ['+37080028888'], region: null },
    {
      id: 716,
      international: 'Poison information centre',
      national: 'Apsinuodijimų informacijos biuras',
      phones: ['+37052362052'],
      region: null,
    },
    {
      id: 717,
      international: 'Missing children hotline',
      national: 'Dingusių vaikų linija',
      phones: ['+370116000'],
      region: null,
    },
  ],
};

export default LT;
