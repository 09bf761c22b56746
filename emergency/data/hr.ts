import type { DirectoryCountry } from '../types';

const HR: DirectoryCountry = {
  id: 'HR',
  name: 'Croatia',
  national: 'Hrvatska',
  regions: [],
  contacts: [
    {
      id: 498,
      international: 'Emergency Number',
      national: 'Jedinstveni broj za hitne službe',
      phones: ['+385112'],
      region: null,
    },
    { id: 499, international: 'Police', national: 'Policija', phones: ['+385192'], region: null },
    { id: 500, international: 'Fire Brigade', national: 'Vatrogasci', phones: ['+385193'], region: null },
    { id: 501, international: 'Ambulance', national: 'Hitna pomoć', phones: ['+385194'], region: null },
    {
      id: 502,
      international: 'Search and rescue at sea',
      national: 'Traganje i spašavanje na moru',
      phones: ['+385195'],
      region: null,
    },
    {
      id: 503,
      international: 'Roadside assistance',
      national: 'Pomoć na cesti (HAK)',
      phones: ['+3851987'],
      region: null,
    },
  ],
};

export default HR;
