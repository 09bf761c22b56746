import type { DirectoryCountry } from '../types';

const AM: DirectoryCountry = {
  id: 'AM',
  name: 'Armenia',
  national: 'Հայաստան',
  regions: [],
  contacts: [
    { id: 120, international: 'Emergency Number', national: 'Փրկարար ծառայություն', phones: ['+374112'], region: null },
    { id: 121, international: 'Fire Brigade', national: 'Հրշեջ ծառայություն', phones: ['+374101'], region: null },
    { id: 122, international: 'Police', national: 'Ոստիկանություն', phones: ['+374102'], region: null },
    { id: 123, international: 'Ambulance', national: 'Շտապ օգնություն', phones: ['+374103'], region: null },
  ],
};

export default AM;
