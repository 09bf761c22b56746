import type { DirectoryCountry } from '../types';

const SG: DirectoryCountry = {
  id: 'SG',
  name: 'Singapore',
  national: 'Singapore',
  regions: [],
  contacts: [
    { id: 1525, international: 'Police', national: 'Police', phones: ['+65999'], region: null },
    { id: 1524, international: 'Ambulance and Fire Brigade', national: 'SCDF', phones: ['+65995'], region: null },
    {
      id: 1526,
      international: 'Non-emergency ambulance',
      national: 'Non-emergency ambulance',
      phones: ['+651777'],
      region: null,
    },
    {
      id: 1527,
      international: 'Police hotline (non-emergency)',
      national: 'Police hotline',
      phones: ['+6518002550000'],
      region: null,
    },
  ],
};

export default SG;
