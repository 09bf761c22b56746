import type { DirectoryCountry } from '../types';

const TJ: DirectoryCountry = {
  id: 'TJ',
  name: 'Tajikistan',
  national: 'Тоҷикистон',
  regions: [],
  contacts: [],
};

export default TJ;
