import type { DirectoryCountry } from '../types';

const IE: DirectoryCountry = {
  id: 'IE',
  name: 'Ireland',
  national: 'Éire',
  regions: [],
  contacts: [
    { id: 519, international: 'Emergency Number', national: 'Uimhir éigeandála', phones: ['+353999', '+353112'], region: null },
    { id: 520, international: 'Samaritans', national: 'Samaritans', phones: ['+353116123'], region: null },
  ],
};

export default IE;
