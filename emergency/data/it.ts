import type { DirectoryCountry } from '../types';

const IT: DirectoryCountry = {
  id: 'IT',
  name: 'Italy',
  national: 'Italia',
  regions: [
    {
      id: 52,
      country: 'IT',
      code: '',
      name: 'Sicilia',
      contacts: [{ id: 1688, international: 'Emergency\u00A0', national: 'Emergenza', phones: ['112'], region: 52 }],
    },
  ],
  contacts: [
    { id: 583, international: 'Fire Brigade', national: 'Vigili del fuoco', phones: ['+39115'], region: null },
    { id: 582, international: 'Ambulance', national: 'Pronto soccorso', phones: ['+39118'], region: null },
    { id: 581, international: 'Emergency Number', national: 'Carabinieri', phones: ['+39112'], region: null },
    { id: 584, international: 'Police', national: 'Polizia', phones: ['+39113'], region: null },
    {
      id: 585,
      international: 'Traffic information',
      national: 'Viaggiare informati',
      phones: ['+391518'],
      region: null,
    },
    { id: 586, international: 'Emergency\u00A0', national: 'Emergenza', phones: ['+39112'], region: null },
    { id: 587, international: 'Fire brigade', national: 'Vigili del fuoco', phones: ['+39115'], region: null },
    { id: 588, international: 'Medical Emergency', national: 'Emergenza Sanitaria', phones: ['+39118'], region: null },
    {
      id: 589,
      international: 'Emergency Public Rescue',
      national: 'Soccorso pubblico di Emergenza',
      phones: ['+39113'],
      region: null,
    },
    {
      id: 590,
      international: 'Emergency Child Abuse\u00A0',
      national: 'Emergenza maltrattamento dei minori',
      phones: ['+39114'],
      region: null,
    },
    { id: 591, international: 'ACI Rescue\u00A0', national: 'Soccorso ACI', phones: ['+39803116'], region: null },
    {
      id: 592,
      international: 'Finance Guard. Attributed to Ministry of Economy and Finance',
      national: 'Guardia Di Finanza. Attribuito a Ministero dell’Economia e delle Finanze',
      phones: ['+39117'],
      region: null,
    },
    {
      id: 593,
      international: 'Ministry of Health – Covid -19',
      national: 'Ministero della Salute Covid 19',
      phones: ['+391500'],
      region: null,
    },
    {
      id: 594,
      international: 'Forest fires and environmental emergency',
      national: 'Incendi boschivi ed emergenza ambientale',
      phones: ['+391515'],
      region: null,
    },
    {
      id: 595,
      international: 'Travel Information',
      national: 'Viaggiare informati',
      phones: ['+391518'],
      region: null,
    },
    {
      id: 596,
      international: 'Anti-violence and stalking number',
      national: 'Numero antiviolenza e stalking',
      phones: ['+391522'],
      region: null,
    },
    {
      id: 597,
      international: 'Environmental Rescue\u00A0',
      national: 'Soccorso Ambientale',
      phones: ['+391525'],
      region: null,
    },
    { id: 598, international: 'Prison Police', national: 'Polizia penitenziaria', phones: ['+391544'], region: null },
  ],
};

export default IT;
