import type { DirectoryCountry } from '../types';

const RW: DirectoryCountry = {
  id: 'RW',
  name: 'Rwanda',
  national: 'Rwanda',
  regions: [],
  contacts: [
    { id: 1488, international: 'Emergency Number', national: "Numéro d'urgence", phones: ['+250112'], region: null },
  ],
};

export default RW;
