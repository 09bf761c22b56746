import type { DirectoryCountry } from '../types';

const VN: DirectoryCountry = {
  id: 'VN',
  name: 'Vietnam',
  national: 'Việt Nam',
  regions: [],
  contacts: [
    { id: 1651, international: 'Police', national: 'Cảnh sát', phones: ['+84113'], region: null },
    { id: 1652, international: 'Fire Brigade', national: 'Cứu hỏa', phones: ['+84114'], region: null },
    { id: 1653, international: 'Ambulance', national: 'Cấp cứu', phones: ['+84115'], region: null },
    {
      id: 1654,
      international: 'Child protection hotline',
      national: 'Tổng đài quốc gia bảo vệ trẻ em',
      phones: ['+84111'],
      region: null,
    },
    {
      id: 1655,
      international: 'Electricity emergency Hanoi ',
      national: 'Tổng đài chăm sóc khách hàng EVNHANOI',
      phones: ['+8419001288'],
      region: null,
    },
  ],
};

export default VN;
