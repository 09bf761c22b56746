import type { DirectoryCountry } from '../types';

const ME: DirectoryCountry = {
  id: 'ME',
  name: 'Montenegro',
  national: 'Црна Гора',
  regions: [],
  contacts: [
    {
      id: 748,
      international: 'Emergency Number',
      national: 'Јединствени број за хитне случајеве',
      phones: ['+382112'],
      region: null,
    },
    { id: 749, international: 'Police', national: 'Полиција', phones: ['+382122'], region: null },
    { id: 750, international: 'Fire Brigade', national: 'Ватрогасна служба', phones: ['+382123'], region: null },
    { id: 751, international: 'Ambulance', national: 'Хитна помоћ', phones: ['+382124'], region: null },
  ],
};

export default ME;
