import type { DirectoryCountry } from '../types';

const FR: DirectoryCountry = {
  id: 'FR',
  name: 'France',
  national: 'France',
  regions: [],
  contacts: [
    {
      id: 418,
      international: 'Emergency Number',
      national: "Numéro d'urgence européen",
      phones: ['+33112'],
      region: null,
    },
    { id: 417, international: 'Ambulance', national: 'SAMU', phones: ['+3315'], region: null },
    { id: 419, international: 'Fire Brigade', national: 'Sapeurs-pompiers', phones: ['+3318'], region: null },
    { id: 420, international: 'Police', national: 'Police secours', phones: ['+3317'], region: null },
    {
      id: 421,
      international: 'Emergency number for deaf and hard of hearing people',
      national: "Numéro d'urgence pour les personnes sourdes et malentendantes",
      phones: ['+33114'],
      region: null,
    },
    {
      id: 422,
      international: 'Children in danger',
      national: 'Allô enfance en danger',
      phones: ['+33119'],
      region: null,
    },
  ],
};

export default FR;
