import type { DirectoryCountry } from '../types';

const KW: DirectoryCountry = {
  id: 'KW',
  name: 'Kuwait',
  national: 'الكويت',
  regions: [],
  contacts: [
    { id: 660, international: 'Emergency Number', national: 'رقم الطوارئ', phones: ['+965112'], region: null },
  ],
};

export default KW;
