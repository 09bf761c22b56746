import type { DirectoryCountry } from '../types';

const AU: DirectoryCountry = {
  id: 'AU',
  name: 'Australia',
  national: 'Australia',
  regions: [],
  contacts: [
    {
      id: 134,
      international: 'Emergency Number',
      national: 'Emergency Number',
      phones: ['+61000', '+61112'],
      region: null,
    },
    {
      id: 135,
      international: 'Police Assistance Line',
      national: 'Police Assistance Line',
      phones: ['+61131444'],
      region: null,
    },
    {
      id: 136,
      international: 'State Emergency Service',
      national: 'State Emergency Service',
      phones: ['+61132500'],
      region: null,
    },
  ],
};

export default AU;
