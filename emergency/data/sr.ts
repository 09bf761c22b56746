import type { DirectoryCountry } from '../types';

const SR: DirectoryCountry = {
  id: 'SR',
  name: 'Suriname',
  national: 'Suriname',
  regions: [],
  contacts: [
    { id: 1558, international: 'Emergency Number', national: 'Alarmnummer', phones: ['+597115'], region: null },
  ],
};

export default SR;
