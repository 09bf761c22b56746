import type { DirectoryCountry } from '../types';

const ST: DirectoryCountry = {
  id: 'ST',
  name: 'Sao Tome and Principe',
  national: 'São Tomé e Príncipe',
  regions: [],
  contacts: [],
};

export default ST;
