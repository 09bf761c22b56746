import type { DirectoryCountry } from '../types';

const SZ: DirectoryCountry = {
  id: 'SZ',
  name: 'Eswatini',
  national: 'eSwatini',
  regions: [],
  contacts: [
    { id: 1569, international: 'Police', national: '', phones: ['+268999'], region: null },
    { id: 1570, international: 'Fire Brigade', national: '', phones: ['+268933'], region: null },
    { id: 1571, international: 'Ambulance', national: '', phones: ['+268977'], region: null },
  ],
};

export default SZ;
