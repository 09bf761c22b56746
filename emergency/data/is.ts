import type { DirectoryCountry } from '../types';

const IS: DirectoryCountry = {
  id: 'IS',
  name: 'Iceland',
  national: 'Ísland',
  regions: [],
  contacts: [
    { id: 573, international: 'Emergency Number', national: 'Neyðarlínan', phones: ['+354112'], region: null },
    { id: 574, international: 'Poison Centre', national: 'Eitrunarmiðstöð', phones: ['+3545432222'], region: null },
    {
      id: 575,
      international: 'Red Cross helpline',
      national: 'Hjálparsími Rauða krossins',
      phones: ['+3541717'],
      region: null,
    },
    {
      id: 576,
      international: 'Out-of-hours doctor service',
      national: 'Læknavaktin',
      phones: ['+3541770'],
      region: null,
    },
    { id: 577, international: "Women's shelter", national: 'Kvennaathvarfið', phones: ['+3545611205'], region: null },
  ],
};

export default IS;
