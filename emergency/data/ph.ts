import type { DirectoryCountry } from '../types';

const PH: DirectoryCountry = {
  id: 'PH',
  name: 'Philippines',
  national: 'Pilipinas',
  regions: [],
  contacts: [
    { id: 941, international: 'Emergency Number', national: 'Pambansang emergency hotline', phones: ['+63911'], region: null },
  ],
};

export default PH;
