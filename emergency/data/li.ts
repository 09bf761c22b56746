import type { DirectoryCountry } from '../types';

const LI: DirectoryCountry = {
  id: 'LI',
  name: 'Liechtenstein',
  national: 'Liechtenstein',
  regions: [],
  contacts: [
    { id: 698, international: 'Emergency Number', national: 'Notruf', phones: ['+423112'], region: null },
    { id: 699, international: 'Police', national: 'Landespolizei', phones: ['+423117'], region: null },
    { id: 700, international: 'Fire Brigade', national: 'Feuerwehr', phones: ['+423118'], region: null },
    { id: 701, international: 'Ambulance', national: 'Rettungsdienst', phones: ['+423144'], region: null },
  ],
};

export default LI;
