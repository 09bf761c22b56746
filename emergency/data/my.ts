import type { DirectoryCountry } from '../types';

const MY: DirectoryCountry = {
  id: 'MY',
  name: 'Malaysia',
  national: 'Malaysia',
  regions: [],
  contacts: [
    { id: 850, international: 'Emergency Number', national: 'Talian kecemasan', phones: ['+60999'], region: null },
    { id: 851, international: 'Police', national: 'Polis', phones: ['+60999'], region: null },
    { id: 852, international: 'Fire Brigade', national: 'Bomba', phones: ['+60999'], region: null },
    { id: 853, international: 'Ambulance', national: 'Ambulans', phones: ['+60999'], region: null },
    {
      id: 854,
      international: 'Women, family and community helpline',
      national: 'Talian Kasih',
      phones: ['+6015999'],
      region: null,
    },
  ],
};

export default MY;
