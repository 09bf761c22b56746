import type { DirectoryCountry } from '../types';

const CZ: DirectoryCountry = {
  id: 'CZ',
  name: 'Czech Republic',
  national: 'Česká republika',
  regions: [],
  contacts: [
    { id: 312, international: 'Emergency Number', national: 'Tísňové volání', phones: ['+420112'], region: null },
    {
      id: 313,
      international: 'Ambulance',
      national: 'Zdravotnická záchranná služba',
      phones: ['+420155'],
      region: null,
    },
    { id: 314, international: 'Fire Brigade', national: 'Hasiči', phones: ['+420150'], region: null },
    { id: 315, international: 'Police', national: 'Policie', phones: ['+420158'], region: null },
  ],
};

export default CZ;
