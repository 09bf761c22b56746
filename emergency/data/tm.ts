import type { DirectoryCountry } from '../types';

// The one-digit service codes are stored in national form, as published to us.
const TM: DirectoryCountry = {
  id: 'TM',
  name: 'Turkmenistan ',
  national: 'Türkmenistan',
  regions: [],
  contacts: [
    { id: 1595, international: 'Fire Brigade', national: 'Ýangyn söndürijiler', phones: ['1'], region: null },
    { id: 1596, international: 'Police', national: 'Polisiýa', phones: ['2'], region: null },
    { id: 1597, international: 'Ambulance', national: 'Tiz kömek', phones: ['3'], region: null },
  ],
};

export default TM;
