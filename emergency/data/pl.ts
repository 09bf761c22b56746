import type { DirectoryCountry } from '../types';

const PL: DirectoryCountry = {
  id: 'PL',
  name: 'Poland',
  national: 'Polska',
  regions: [],
  contacts: [
    { id: 968, international: 'Emergency Number', national: 'Numer alarmowy', phones: ['+48112'], region: null },
    { id: 969, international: 'Police', national: 'Policja', phones: ['+48997'], region: null },
    { id: 970, international: 'Fire Brigade', national: 'Straż pożarna', phones: ['+48998'], region: null },
    { id: 971, international: 'Ambulance', national: 'Pogotowie ratunkowe', phones: ['+48999'], region: null },
  ],
};

export default PL;
