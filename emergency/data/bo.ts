import type { DirectoryCountry } from '../types';

const BO: DirectoryCountry = {
  id: 'BO',
  name: 'Bolivia',
  national: 'Bolivia',
  regions: [],
  contacts: [
    { id: 212, international: 'Police', national: 'Police', phones: ['+591110'], region: null },
  ],
};

export default BO;
