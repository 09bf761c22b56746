import type { DirectoryCountry } from '../types';

const DZ: DirectoryCountry = {
  id: 'DZ',
  name: 'Algeria',
  national: 'République Algérienne  Démocratique et Populaire',
  regions: [],
  contacts: [
    { id: 371, international: 'Police', national: 'Police', phones: ['+21317'], region: null },
    {
      id: 372,
      international: 'Civil Protection',
      national: 'Protection civile',
      phones: ['+21314', '+2131021'],
      region: null,
    },
    {
      id: 373,
      international: 'Police (toll-free line)',
      national: 'Numéro vert de la police',
      phones: ['+2131548'],
      region: null,
    },
    { id: 374, international: 'Gendarmerie', national: 'Gendarmerie nationale', phones: ['+2131055'], region: null },
  ],
};

export default DZ;
