import type { DirectoryCountry } from '../types';

const LY: DirectoryCountry = {
  id: 'LY',
  name: 'Libya',
  national: 'ليبيا ',
  regions: [],
  contacts: [
    {
      id: 728,
      international: 'Emergency number (mobile networks)',
      national: 'رقم الطوارئ (شبكات الهاتف المحمول)',
      phones: ['+218112'],
      region: null,
    },
  ],
};

export default LY;
