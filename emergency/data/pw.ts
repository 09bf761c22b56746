import type { DirectoryCountry } from '../types';

const PW: DirectoryCountry = {
  id: 'PW',
  name: 'Palau',
  national: 'Palau',
  regions: [],
  contacts: [{ id: 982, international: 'Emergency', national: 'Emergency', phones: ['+680911'], region: null }],
};

export default PW;
