import type { DirectoryCountry } from '../types';

const KE: DirectoryCountry = {
  id: 'KE',
  name: 'Kenya',
  national: 'Kenya',
  regions: [],
  contacts: [
    { id: 622, international: 'Emergency Number', national: 'Nambari ya dharura', phones: ['+254999', '+254112'], region: null },
  ],
};

export default KE;
