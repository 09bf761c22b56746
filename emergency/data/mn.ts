import type { DirectoryCountry } from '../types';

const MN: DirectoryCountry = {
  id: 'MN',
  name: 'Mongolia',
  national: 'Монгол Улс ',
  regions: [],
  contacts: [
    { id: 788, international: 'Fire Brigade', national: 'Гал түймэр', phones: ['+976101'], region: null },
    { id: 789, international: 'Police', national: 'Цагдаа', phones: ['+976102'], region: null },
    { id: 790, international: 'Ambulance', national: 'Түргэн тусламж', phones: ['+976103'], region: null },
    {
      id: 791,
      international: 'Child helpline',
      national: 'Хүүхдийн тусламжийн утас',
      phones: ['+976108'],
      region: null,
    },
  ],
};

export default MN;
