import type { DirectoryCountry } from '../types';

const FJ: DirectoryCountry = {
  id: 'FJ',
  name: 'Fiji',
  national: 'Fiji',
  regions: [],
  contacts: [{ id: 416, international: 'Emergency', national: 'Emergency', phones: ['+679911'], region: null }],
};

export default FJ;
