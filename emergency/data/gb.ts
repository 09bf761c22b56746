import type { DirectoryCountry } from '../types';

const GB: DirectoryCountry = {
  id: 'GB',
  name: 'Great Britain',
  national: 'Great Britain',
  regions: [],
  contacts: [
    {
      id: 430,
      international: 'Emergency Number',
      national: 'Emergency Number',
      phones: ['+44999', '+44112'],
      region: null,
    },
    { id: 431, international: 'NHS non-emergency medical help', national: 'NHS 111', phones: ['+44111'], region: null },
    { id: 432, international: 'Police non-emergency', national: 'Police 101', phones: ['+44101'], region: null },
    { id: 433, international: 'Samaritans', national: 'Samaritans', phones: ['+44116123'], region: null },
    { id: 434, international: 'Power cut', national: 'Power cut 105', phones: ['+44105'], region: null },
    { id: 435, international: 'Childline', national: 'Childline', phones: ['+448001111'], region: null },
    {
      id: 436,
      international: 'Action Fraud (fraud and cybercrime reporting)',
      national: 'Action Fraud',
      phones: ['+443001232040'],
      region: null,
    },
  ],
};

export default GB;
