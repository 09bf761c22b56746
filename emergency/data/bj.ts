import type { DirectoryCountry } from '../types';

const BJ: DirectoryCountry = {
  id: 'BJ',
  name: 'Benin',
  national: 'Bénin ',
  regions: [],
  contacts: [],
};

export default BJ;
