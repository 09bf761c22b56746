import type { DirectoryCountry } from '../types';

const BG: DirectoryCountry = {
  id: 'BG',
  name: 'Bulgaria',
  national: 'България',
  regions: [],
  contacts: [
    {
      id: 169,
      international: 'Emergency Number',
      national: 'Единен европейски номер за спешни повиквания',
      phones: ['+359112'],
      region: null,
    },
    {
      id: 170,
      international: 'Child helpline',
      national: 'Национална телефонна линия за деца',
      phones: ['+359116111'],
      region: null,
    },
    {
      id: 171,
      international: 'Poison emergency line',
      national: 'Клиника по токсикология – телефон за спешни случаи',
      phones: ['+35929154233'],
      region: null,
    },
    {
      id: 172,
      international: 'Domestic violence hotline',
      national: 'Национална гореща линия за пострадали от домашно насилие',
      phones: ['+35980018676'],
      region: null,
    },
    {
      id: 173,
      international: '24-hour domestic violence line',
      national: 'Денонощна национална линия за пострадали от домашно насилие',
      phones: ['+35980011977'],
      region: null,
    },
    {
      id: 174,
      international: 'Missing children hotline',
      national: 'Гореща линия за изчезнали деца',
      phones: ['+359116000'],
      region: null,
    },
  ],
};

export default BG;
