import type { DirectoryCountry } from '../types';

const KR: DirectoryCountry = {
  id: 'KR',
  name: 'South Korea',
  national: '대한민국',
  regions: [],
  contacts: [
    { id: 651, international: 'Police', national: '경찰', phones: ['+82112'], region: null },
    { id: 650, international: 'Fire Brigade and Ambulance', national: '소방·구급', phones: ['+82119'], region: null },
    { id: 652, international: 'Travel hotline', national: '관광안내전화', phones: ['+821330'], region: null },
    { id: 653, international: 'Coast Guard', national: '해양경찰', phones: ['+82122'], region: null },
    {
      id: 654,
      international: "Women's emergency hotline",
      national: '여성긴급전화',
      phones: ['+821366'],
      region: null,
    },
    {
      id: 655,
      international: 'Police centre for children, women and disabled people',
      national: '경찰청 여성·아동·장애인 신고센터',
      phones: ['+82117'],
      region: null,
    },
  ],
};

export default KR;
