import type { DirectoryCountry } from '../types';

const PG: DirectoryCountry = {
  id: 'PG',
  name: 'Papua New Guinea',
  national: 'Papua New Guinea',
  regions: [],
  contacts: [{ id: 940, international: 'Emergency', national: 'Emergency', phones: ['+675112'], region: null }],
};

export default PG;
