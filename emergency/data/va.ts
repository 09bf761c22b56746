import type { DirectoryCountry } from '../types';

const VA: DirectoryCountry = {
  id: 'VA',
  name: 'Vatican City',
  national: 'Città del Vaticano',
  regions: [],
  contacts: [
    { id: 1647, international: 'Emergency Number', national: 'Numero di emergenza', phones: ['+39112'], region: null },
  ],
};

export default VA;
