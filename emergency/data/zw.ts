import type { DirectoryCountry } from '../types';

const ZW: DirectoryCountry = {
  id: 'ZW',
  name: 'Zimbabwe',
  national: 'Zimbabwe',
  regions: [],
  contacts: [
    { id: 1682, international: 'Emergency Number', national: 'Emergency Number', phones: ['+263999'], region: null },
    { id: 1683, international: 'Police', national: 'Police', phones: ['+263995'], region: null },
    { id: 1684, international: 'Ambulance', national: 'Ambulance', phones: ['+263994'], region: null },
    { id: 1685, international: 'Fire Brigade', national: 'Fire Brigade', phones: ['+263993'], region: null },
    {
      id: 1686,
      international: 'Child helpline (Childline)',
      national: 'Child helpline (Childline)',
      phones: ['+263116'],
      region: null,
    },
  ],
};

export default ZW;
