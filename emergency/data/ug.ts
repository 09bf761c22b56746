import type { DirectoryCountry } from '../types';

const UG: DirectoryCountry = {
  id: 'UG',
  name: 'Uganda',
  national: 'Uganda',
  regions: [],
  contacts: [
    {
      id: 1626,
      international: 'Emergency Number',
      national: 'Emergency Number',
      phones: ['+256999', '+256112'],
      region: null,
    },
    { id: 1627, international: 'Police', national: 'Police', phones: ['+256999'], region: null },
    { id: 1628, international: 'Ambulance', national: 'Ambulance', phones: ['+256999'], region: null },
    { id: 1629, international: 'Fire Brigade', national: 'Fire Brigade', phones: ['+256999'], region: null },
    {
      id: 1630,
      international: 'Child helpline (Sauti)',
      national: 'Child helpline (Sauti)',
      phones: ['+256116'],
      region: null,
    },
  ],
};

export default UG;
