import type { DirectoryCountry } from '../types';

const JO: DirectoryCountry = {
  id: 'JO',
  name: 'Jordan',
  national: 'الأردن',
  regions: [],
  contacts: [
    { id: 600, international: 'Emergency Number', national: 'رقم الطوارئ الموحد', phones: ['+962911'], region: null },
  ],
};

export default JO;
