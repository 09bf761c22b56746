import type { DirectoryCountry } from '../types';

const BI: DirectoryCountry = {
  id: 'BI',
  name: 'Burundi',
  national: 'Burundi',
  regions: [],
  contacts: [],
};

export default BI;
