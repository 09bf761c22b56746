import type { DirectoryCountry } from '../types';

const GW: DirectoryCountry = {
  id: 'GW',
  name: 'Guinea-Bissau',
  national: 'Guiné-Bissau  ',
  regions: [],
  contacts: [],
};

export default GW;
