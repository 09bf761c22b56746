import type { DirectoryCountry } from '../types';

const CY: DirectoryCountry = {
  id: 'CY',
  name: 'Cyprus',
  national: 'Κύπρος',
  regions: [],
  contacts: [
    {
      id: 309,
      international: 'Emergency Number',
      national: 'Αριθμός έκτακτης ανάγκης',
      phones: ['+357112'],
      region: null,
    },
    {
      id: 310,
      international: 'Search and rescue coordination centre (sea and air)',
      national: 'Κέντρο Συντονισμού Έρευνας και Διάσωσης',
      phones: ['+3571441'],
      region: null,
    },
    {
      id: 311,
      international: 'Drug Law Enforcement Unit (police)',
      national: 'Υπηρεσία Καταπολέμησης Ναρκωτικών',
      phones: ['+3571498'],
      region: null,
    },
  ],
};

export default CY;
