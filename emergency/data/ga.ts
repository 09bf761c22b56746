import type { DirectoryCountry } from '../types';

const GA: DirectoryCountry = {
  id: 'GA',
  name: 'Gabon',
  national: 'Gabon',
  regions: [],
  contacts: [{ id: 424, international: 'Police', national: 'Police secours', phones: ['+241177'], region: null }],
};

export default GA;
