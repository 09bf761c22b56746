import type { DirectoryCountry } from '../types';

const CF: DirectoryCountry = {
  id: 'CF',
  name: 'Central African Republic',
  national: 'République centrafricaine',
  regions: [],
  contacts: [
    { id: 255, international: 'Police', national: 'Police', phones: ['+236117'], region: null },
    { id: 256, international: 'Fire brigade', national: 'Pompiers', phones: ['+236118'], region: null },
    { id: 257, international: 'Ambulance', national: 'Ambulance', phones: ['+2361220'], region: null },
  ],
};

export default CF;
