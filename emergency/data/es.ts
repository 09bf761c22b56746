import type { DirectoryCountry } from '../types';

const ES: DirectoryCountry = {
  id: 'ES',
  name: 'Spain',
  national: 'España',
  regions: [],
  contacts: [
    {
      id: 398,
      international: 'Emergency Number',
      national: 'Teléfono de emergencias',
      phones: ['+34112'],
      region: null,
    },
    { id: 399, international: 'Police', national: 'Policía Nacional', phones: ['+34091'], region: null },
    { id: 400, international: 'Civil Guard', national: 'Guardia Civil', phones: ['+34062'], region: null },
    { id: 401, international: 'Local Police', national: 'Policía Local', phones: ['+34092'], region: null },
    {
      id: 402,
      international: 'Medical Emergency',
      national: 'Emergencias sanitarias',
      phones: ['+34061'],
      region: null,
    },
  ],
};

export default ES;
