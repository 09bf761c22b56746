import type { DirectoryCountry } from '../types';

const BS: DirectoryCountry = {
  id: 'BS',
  name: 'Bahamas',
  national: 'Bahamas',
  regions: [],
  contacts: [
    {
      id: 218,
      international: 'Emergency Number',
      national: 'Emergency Number',
      phones: ['+1919', '+1911'],
      region: null,
    },
  ],
};

export default BS;
