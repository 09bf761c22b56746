import type { DirectoryCountry } from '../types';

const MW: DirectoryCountry = {
  id: 'MW',
  name: 'Malawi',
  national: 'Malawi',
  regions: [],
  contacts: [
    { id: 841, international: 'Police', national: 'Police', phones: ['+265997'], region: null },
    { id: 842, international: 'Ambulance', national: 'Ambulance', phones: ['+265998'], region: null },
    { id: 843, international: 'Fire Brigade', national: 'Fire Brigade', phones: ['+265999'], region: null },
  ],
};

export default MW;
