import type { DirectoryCountry } from '../types';

const BI: DirectoryCountry = {
  id: 'BI',
  name: 'Burundi',
  national: 'Burundi',
  regions: [],
  contacts: [
    {
      id: 190,
      international: 'Civil Protection (fire and rescue)',
      national: 'Protection civile (incendies et secours)',
      phones: ['+257113'],
      region: null,
    },
    { id: 191, international: 'Emergency Number', national: "Numéro d'urgence", phones: ['+257112'], region: null },
  ],
};

export default BI;
