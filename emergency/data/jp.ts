import type { DirectoryCountry } from '../types';

const JP: DirectoryCountry = {
  id: 'JP',
  name: 'Japan',
  national: '日本 ',
  regions: [],
  contacts: [
    { id: 611, international: 'Police', national: '警察', phones: ['+81110'], region: null },
    { id: 612, international: 'Fire Brigade and Ambulance', national: '消防・救急', phones: ['+81119'], region: null },
    { id: 613, international: 'Coast Guard', national: '海上保安庁', phones: ['+81118'], region: null },
    {
      id: 614,
      international: 'Child abuse hotline',
      national: '児童相談所虐待対応ダイヤル',
      phones: ['+81189'],
      region: null,
    },
    {
      id: 615,
      international: 'Disaster emergency message dial',
      national: '災害用伝言ダイヤル',
      phones: ['+81171'],
      region: null,
    },
  ],
};

export default JP;
