import type { DirectoryCountry } from '../types';

const AD: DirectoryCountry = {
  id: 'AD',
  name: 'Andorra',
  national: 'Andorra',
  regions: [],
  contacts: [
    { id: 71, international: 'Police', national: 'Policia', phones: ['+376110'], region: null },
    { id: 70, international: 'Fire Brigade', national: 'Bombers', phones: ['+376118'], region: null },
    { id: 68, international: 'Emergency Number', national: "Número d'emergència", phones: ['+376112'], region: null },
    { id: 69, international: 'Ambulance', national: "Servei d'Urgències Mèdiques", phones: ['+376116'], region: null },
  ],
};

export default AD;
