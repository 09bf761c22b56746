import type { DirectoryCountry } from '../types';

const FI: DirectoryCountry = {
  id: 'FI',
  name: 'Finland',
  national: 'Suomi',
  regions: [],
  contacts: [
    { id: 411, international: 'Emergency Number', national: 'Hätänumero', phones: ['+358112'], region: null },
    { id: 412, international: 'Medical helpline', national: 'Päivystysapu', phones: ['+358116117'], region: null },
    {
      id: 413,
      international: 'Poison Information Centre',
      national: 'Myrkytystietokeskus',
      phones: ['+358800147111'],
      region: null,
    },
    {
      id: 414,
      international: 'Domestic violence helpline',
      national: 'Nollalinja',
      phones: ['+35880005005'],
      region: null,
    },
    {
      id: 415,
      international: 'Child and youth helpline',
      national: 'Lasten ja nuorten puhelin',
      phones: ['+358116111'],
      region: null,
    },
  ],
};

export default FI;
