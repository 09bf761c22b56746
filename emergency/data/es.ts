import type { DirectoryCountry } from '../types';

const ES: DirectoryCountry = {
  id: 'ES',
  name: 'Spain',
  national: 'España',
  regions: [],
  contacts: [
    { id: 398, international: 'Emergency Number', national: 'Teléfono de emergencias', phones: ['+34112'], region: null },
  ],
};

export default ES;
