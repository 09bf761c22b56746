import type { DirectoryCountry } from '../types';

const LA: DirectoryCountry = {
  id: 'LA',
  name: 'Laos',
  national: 'ລາວ',
  regions: [],
  contacts: [
    { id: 676, international: 'Police', national: 'ຕຳຫຼວດ', phones: ['+8561191'], region: null },
    { id: 677, international: 'Fire Brigade', national: 'ໜ່ວຍດັບເພີງ', phones: ['+8561190'], region: null },
  ],
};

export default LA;
