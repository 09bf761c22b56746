import type { DirectoryCountry } from '../types';

const BT: DirectoryCountry = {
  id: 'BT',
  name: 'Bhutan',
  national: 'འབྲུག་ཡུལ',
  regions: [],
  contacts: [
    { id: 220, international: 'Police', national: '', phones: ['+975113'], region: null },
    { id: 221, international: 'Fire Brigade', national: '', phones: ['+975110'], region: null },
    { id: 222, international: 'Ambulance', national: '', phones: ['+975112'], region: null },
  ],
};

export default BT;
