import type { DirectoryCountry } from '../types';

const AT: DirectoryCountry = {
  id: 'AT',
  name: 'Austria',
  national: 'Österreich',
  regions: [],
  contacts: [
    { id: 130, international: 'Emergency Number', national: 'Euro-Notruf', phones: ['+43112'], region: null },
    { id: 131, international: 'Fire Brigade', national: 'Feuerwehr', phones: ['+43122'], region: null },
    { id: 132, international: 'Police', national: 'Polizei', phones: ['+43133'], region: null },
    { id: 133, international: 'Ambulance', national: 'Rettung', phones: ['+43144'], region: null },
  ],
};

export default AT;
