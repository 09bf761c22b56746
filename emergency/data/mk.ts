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
    {
      id: 760,
      international: 'SOS line for women victims of domestic violence',
      national: 'СОС линија за жени жртви на семејно насилство',
      phones: ['+38970141700'],
      region: null,
    },
    {
      id: 761,
      international: 'National SOS line for victims of domestic violence',
      national: 'Национална СОС линија за жртви на семејно насилство',
      phones: ['+38915315'],
      region: null,
    },
  ],
};

export default MK;
