import type { DirectoryCountry } from '../types';

const TZ: DirectoryCountry = {
  id: 'TZ',
  name: 'Tanzania',
  national: 'Tanzania',
  regions: [],
  contacts: [
    { id: 1615, international: 'Police', national: 'Polisi', phones: ['+255112', '+255111'], region: null },
    { id: 1616, international: 'Fire Brigade', national: 'Zimamoto', phones: ['+255114'], region: null },
    { id: 1617, international: 'Ambulance', national: 'Gari la wagonjwa', phones: ['+255112'], region: null },
    {
      id: 1618,
      international: 'Child helpline',
      national: 'Simu ya msaada kwa mtoto',
      phones: ['+255116'],
      region: null,
    },
  ],
};

export default TZ;
