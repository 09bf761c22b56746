import type { DirectoryCountry } from '../types';

const BN: DirectoryCountry = {
  id: 'BN',
  name: 'Brunei',
  national: 'Brunei Darussalam',
  regions: [],
  contacts: [
    { id: 198, international: 'Police', national: 'Polis', phones: ['+673993'], region: null },
    { id: 199, international: 'Ambulance', national: 'Ambulans', phones: ['+673991'], region: null },
    { id: 200, international: 'Fire Brigade', national: 'Bomba', phones: ['+673995'], region: null },
  ],
};

export default BN;
