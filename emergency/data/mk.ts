import type { DirectoryCountry } from '../types';

const MK: DirectoryCountry = {
  id: 'MK',
  name: 'North Macedonia',
  national: 'Северна Македонија',
  regions: [],
  contacts: [
    { id: 756, international: 'Emergency Number', national: 'Број за итни случаи', phones: ['+389112'], region: null },
    { id: 757, international: 'Police', national: 'Полиција', phones: ['+389192'], region: null },
    { id: 758, international: 'Fire Brigade', national: 'Противпожарна служба', phones: ['+389193'], region: null },
    { id: 759, international: 'Ambulance', national: 'Брза помош', phones: ['+389194'], region: null },
  ],
};

export default MK;
