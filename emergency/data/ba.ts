import type { DirectoryCountry } from '../types';

const BA: DirectoryCountry = {
  id: 'BA',
  name: 'Bosnia and Herzegovina',
  national: 'Bosna I Hercegovina',
  regions: [],
  contacts: [
    { id: 143, international: 'Police', national: 'Policija', phones: ['+387122'], region: null },
    { id: 142, international: 'Fire Brigade', national: 'Vatrogasci', phones: ['+387123'], region: null },
    { id: 144, international: 'Ambulance', national: 'Hitna pomoć', phones: ['+387124'], region: null },
    {
      id: 145,
      international: 'Poison control centre',
      national: 'Centar za kontrolu trovanja',
      phones: ['+38733762606'],
      region: null,
    },
    {
      id: 146,
      international: 'Advice line for children and young people',
      national: 'Plavi telefon – savjetodavna linija za djecu i mlade',
      phones: ['+38780050305'],
      region: null,
    },
  ],
};

export default BA;
