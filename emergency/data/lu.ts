import type { DirectoryCountry } from '../types';

const LU: DirectoryCountry = {
  id: 'LU',
  name: 'Luxembourg',
  national: 'Lëtzebuerg\u200B ',
  regions: [],
  contacts: [
    { id: 719, international: 'Emergency Number', national: 'Noutruff', phones: ['+352112'], region: null },
    { id: 720, international: 'Police', national: 'Police grand-ducale', phones: ['+352113'], region: null },
  ],
};

export default LU;
