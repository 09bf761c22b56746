import type { DirectoryCountry } from '../types';

const KE: DirectoryCountry = {
  id: 'KE',
  name: 'Kenya',
  national: 'Kenya',
  regions: [],
  contacts: [
    {
      id: 622,
      international: 'Emergency Number',
      national: 'Nambari ya dharura',
      phones: ['+254999', '+254112'],
      region: null,
    },
    { id: 623, international: 'Police', national: 'Polisi', phones: ['+254999'], region: null },
    { id: 624, international: 'Ambulance', national: 'Gari la wagonjwa', phones: ['+254999'], region: null },
    { id: 625, international: 'Fire Brigade', national: 'Zimamoto', phones: ['+254999'], region: null },
    {
      id: 626,
      international: 'Child helpline',
      national: 'Simu ya msaada kwa watoto',
      phones: ['+254116'],
      region: null,
    },
  ],
};

export default KE;
