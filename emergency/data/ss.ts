import type { DirectoryCountry } from '../types';

const SS: DirectoryCountry = {
  id: 'SS',
  name: 'South Sudan',
  national: 'South Sudan  ',
  regions: [],
  contacts: [
    { id: 1561, international: 'Emergency Number', national: 'حالات الطوارئ', phones: ['+211999'], region: null },
  ],
};

export default SS;
