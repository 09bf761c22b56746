import type { DirectoryCountry } from '../types';

const PA: DirectoryCountry = {
  id: 'PA',
  name: 'Panama',
  national: 'Panamá',
  regions: [],
  contacts: [
    {
      id: 934,
      international: 'Emergency Number',
      national: 'Número de emergencias',
      phones: ['+507911'],
      region: null,
    },
    { id: 935, international: 'Police', national: 'Policía Nacional', phones: ['+507104'], region: null },
  ],
};

export default PA;
