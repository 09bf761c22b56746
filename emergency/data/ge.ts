import type { DirectoryCountry } from '../types';

const GE: DirectoryCountry = {
  id: 'GE',
  name: 'Georgia',
  national: 'საქართველო',
  regions: [],
  contacts: [
    {
      id: 438,
      international: 'Emergency Number',
      national: 'გადაუდებელი დახმარების ნომერი',
      phones: ['+995112'],
      region: null,
    },
    {
      id: 439,
      international: 'Domestic violence hotline',
      national: 'ძალადობის ცხელი ხაზი',
      phones: ['+995116006'],
      region: null,
    },
  ],
};

export default GE;
