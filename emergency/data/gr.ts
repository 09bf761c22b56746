import type { DirectoryCountry } from '../types';

const GR: DirectoryCountry = {
  id: 'GR',
  name: 'Greece',
  national: 'Ελλάδα',
  regions: [],
  contacts: [
    {
      id: 456,
      international: 'Emergency Number',
      national: 'Ευρωπαϊκός αριθμός έκτακτης ανάγκης',
      phones: ['+30112'],
      region: null,
    },
    { id: 457, international: 'Police', national: 'Αστυνομία', phones: ['+30100'], region: null },
    { id: 458, international: 'Ambulance', national: 'ΕΚΑΒ', phones: ['+30166'], region: null },
    { id: 459, international: 'Fire Brigade', national: 'Πυροσβεστική Υπηρεσία', phones: ['+30199'], region: null },
    { id: 460, international: 'Tourist Police', national: 'Τουριστική Αστυνομία', phones: ['+30171'], region: null },
    {
      id: 461,
      international: 'Helpline for women victims of violence',
      national: 'Γραμμή SOS 15900',
      phones: ['+3015900'],
      region: null,
    },
    { id: 462, international: 'Child helpline', national: 'Εθνική Γραμμή SOS 1056', phones: ['+301056'], region: null },
    {
      id: 463,
      international: 'Psychosocial support line',
      national: 'Γραμμή Ψυχοκοινωνικής Υποστήριξης 10306',
      phones: ['+3010306'],
      region: null,
    },
    {
      id: 464,
      international: 'Suicide intervention line',
      national: 'Γραμμή Παρέμβασης για την Αυτοκτονία 1018',
      phones: ['+301018'],
      region: null,
    },
    {
      id: 465,
      international: 'Missing children hotline',
      national: 'Ευρωπαϊκή Γραμμή για τα Εξαφανισμένα Παιδιά 116000',
      phones: ['+30116000'],
      region: null,
    },
    {
      id: 466,
      international: 'Helpline for children and adolescents',
      national: 'Ευρωπαϊκή Γραμμή Υποστήριξης Παιδιών και Εφήβων 116111',
      phones: ['+30116111'],
      region: null,
    },
    {
      id: 467,
      international: 'Coast Guard',
      national: 'Λιμενικό Σώμα – Ελληνική Ακτοφυλακή',
      phones: ['+30108'],
      region: null,
    },
  ],
};

export default GR;
