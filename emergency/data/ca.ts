import type { DirectoryCountry } from '../types';

const CA: DirectoryCountry = {
  id: 'CA',
  name: 'Canada',
  national: 'Canada',
  regions: [],
  contacts: [
    { id: 251, international: 'Emergency Number', national: 'Emergency Number', phones: ['+1911'], region: null },
    {
      id: 252,
      international: 'Suicide Crisis Helpline',
      national: 'Suicide Crisis Helpline',
      phones: ['+1988'],
      region: null,
    },
    {
      id: 253,
      international: 'Canadian Anti-Fraud Centre',
      national: 'Canadian Anti-Fraud Centre',
      phones: ['+18884958501'],
      region: null,
    },
    {
      id: 254,
      international: 'Poison centre (national number)',
      national: 'Poison centre (national number)',
      phones: ['+18447647669'],
      region: null,
    },
  ],
};

export default CA;
