import type { DirectoryCountry } from '../types';

const KP: DirectoryCountry = {
  id: 'KP',
  name: 'North Korea',
  national: '',
  regions: [],
  contacts: [
    { id: 649, international: 'Emergency Number ', national: '긴급 전화번호', phones: ['+850119'], region: null },
  ],
};

export default KP;
