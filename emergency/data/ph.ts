import type { DirectoryCountry } from '../types';

const PH: DirectoryCountry = {
  id: 'PH',
  name: 'Philippines',
  national: 'Pilipinas',
  regions: [],
  contacts: [
    {
      id: 941,
      international: 'Emergency Number',
      national: 'Pambansang emergency hotline',
      phones: ['+63911'],
      region: null,
    },
    { id: 942, international: 'Police', national: 'Pulis', phones: ['+63911'], region: null },
    { id: 943, international: 'Fire Brigade', national: 'Bumbero', phones: ['+63911'], region: null },
    { id: 944, international: 'Ambulance', national: 'Ambulansya', phones: ['+63911'], region: null },
    {
      id: 945,
      international: "Citizens' Complaint Hotline",
      national: "8888 Citizens' Complaint Hotline",
      phones: ['+638888'],
      region: null,
    },
  ],
};

export default PH;
