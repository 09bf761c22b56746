import type { DirectoryCountry } from '../types';

const NO: DirectoryCountry = {
  id: 'NO',
  name: 'Norway',
  national: 'Norge',
  regions: [],
  contacts: [
    { id: 916, international: 'Fire Brigade', national: 'Brann', phones: ['+47110'], region: null },
    { id: 917, international: 'Police', national: 'Politi', phones: ['+47112'], region: null },
    { id: 918, international: 'Ambulance', national: 'Ambulanse', phones: ['+47113'], region: null },
    {
      id: 919,
      international: 'Out-of-hours medical service',
      national: 'Legevakt',
      phones: ['+47116117'],
      region: null,
    },
    {
      id: 920,
      international: 'Poison Information',
      national: 'Giftinformasjonen',
      phones: ['+4722591300'],
      region: null,
    },
    {
      id: 921,
      international: 'Police (non-emergency)',
      national: 'Politiet (ikke akutt)',
      phones: ['+4702800'],
      region: null,
    },
    {
      id: 922,
      international: 'Child helpline (child welfare)',
      national: 'Alarmtelefonen for barn og unge',
      phones: ['+47116111'],
      region: null,
    },
    {
      id: 923,
      international: 'Crisis line (Kirkens SOS)',
      national: 'Kirkens SOS krisetelefon',
      phones: ['+4722400040'],
      region: null,
    },
  ],
};

export default NO;
