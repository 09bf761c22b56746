import type { DirectoryCountry } from '../types';

const MU: DirectoryCountry = {
  id: 'MU',
  name: 'Mauritius',
  national: 'Mauritius',
  regions: [],
  contacts: [
    { id: 813, international: 'Police', national: 'Police', phones: ['+230999', '+230112'], region: null },
    { id: 814, international: 'Ambulance', national: 'SAMU', phones: ['+230114'], region: null },
    { id: 815, international: 'Fire Brigade', national: 'Pompiers', phones: ['+230115'], region: null },
    {
      id: 816,
      international: 'Child and family hotline (Child Development Unit)',
      national: 'Hotline Child Development Unit',
      phones: ['+230113'],
      region: null,
    },
  ],
};

export default MU;
