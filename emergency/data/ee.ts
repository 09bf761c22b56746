import type { DirectoryCountry } from '../types';

const EE: DirectoryCountry = {
  id: 'EE',
  name: 'Estonia',
  national: 'Eesti',
  regions: [],
  contacts: [
    { id: 383, international: 'Emergency Number', national: 'Hädaabinumber', phones: ['+372112'], region: null },
    {
      id: 384,
      international: 'Poison Information Line',
      national: 'Mürgistusinfoliin',
      phones: ['+37216662'],
      region: null,
    },
    {
      id: 385,
      international: "Family doctor's advice line",
      national: 'Perearsti nõuandetelefon',
      phones: ['+3721220'],
      region: null,
    },
    { id: 386, international: 'Child helpline', national: 'Lasteabi', phones: ['+372116111'], region: null },
    {
      id: 387,
      international: 'Missing children hotline',
      national: 'Kadunud laste telefon',
      phones: ['+372116000'],
      region: null,
    },
  ],
};

export default EE;
