import type { DirectoryCountry } from '../types';

const OM: DirectoryCountry = {
  id: 'OM',
  name: 'Oman',
  national: 'عُمان',
  regions: [],
  contacts: [
    { id: 1722, international: 'Emergency Number', national: 'رقم الطوارئ', phones: ['+9689999'], region: null },
  ],
};

export default OM;
