import type { DirectoryCountry } from '../types';

const CH: DirectoryCountry = {
  id: 'CH',
  name: 'Switzerland-Schweiz-Suisse ',
  national: 'Switzerland',
  regions: [],
  contacts: [
    { id: 261, international: 'Emergency Number', national: 'Notrufnummer', phones: ['+41112'], region: null },
    { id: 262, international: 'Emergency Number', national: "Numéro d'urgence", phones: ['+41112'], region: null },
    { id: 263, international: 'Ambulance', national: 'Krankenwagen', phones: ['+41144'], region: null },
    { id: 264, international: 'Ambulance', national: 'Ambulance', phones: ['+41144'], region: null },
    {
      id: 265,
      international: 'Consumers Protection',
      national: 'Eidgenössisches Büro für Konsumentenfragen',
      phones: ['+41584622021'],
      region: null,
    },
    {
      id: 266,
      international: 'Consumers Protection',
      national: 'Protection des consommateurs',
      phones: ['+41584622000'],
      region: null,
    },
    { id: 267, international: 'Fire Brigade', national: 'Feuerwehr', phones: ['+41118'], region: null },
    { id: 268, international: 'Fire Brigade', national: 'Pompiers ', phones: ['+41118'], region: null },
    { id: 269, international: 'Police', national: 'Polizei', phones: ['+41117'], region: null },
    { id: 270, international: 'Police', national: 'Police', phones: ['+41117'], region: null },
    {
      id: 271,
      international: 'Tourist Complaints',
      national: 'Touristenbeschwerden',
      phones: ['+41319410030'],
      region: null,
    },
    {
      id: 272,
      international: 'Tourist Complaints',
      national: 'Réclamations touristiques',
      phones: ['+41319410030'],
      region: null,
    },
  ],
};

export default CH;
