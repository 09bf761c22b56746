import type { DirectoryCountry } from '../types';

// Numbers in national form, like those published to us.
const TM: DirectoryCountry = {
  id: 'TM',
  name: 'Turkmenistan ',
  national: 'Türkmenistan',
  regions: [],
  contacts: [
    {
      id: 1595,
      international: 'Emergency number (mobile networks)',
      national: 'Gyssagly çagyryş belgisi (ykjam aragatnaşyk)',
      phones: ['112'],
      region: null,
    },
  ],
};

export default TM;
