import type { DirectoryCountry } from '../types';

const IS: DirectoryCountry = {
  id: 'IS',
  name: 'Iceland',
  national: 'Ísland',
  regions: [],
  contacts: [
    { id: 573, international: 'Emergency Number', national: 'Neyðarlínan', phones: ['+354112'], region: null },
  ],
};

export default IS;
