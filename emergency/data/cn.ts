import type { DirectoryCountry } from '../types';

const CN: DirectoryCountry = {
  id: 'CN',
  name: 'China',
  national: '中國',
  regions: [],
  contacts: [
    { id: 283, international: 'Police', national: '报警电话', phones: ['+86110'], region: null },
    { id: 284, international: 'Fire Brigade', national: '火警电话', phones: ['+86119'], region: null },
    { id: 285, international: 'Ambulance', national: '急救电话', phones: ['+86120'], region: null },
    { id: 286, international: 'Traffic Police', national: '交通事故报警', phones: ['+86122'], region: null },
    {
      id: 287,
      international: 'Consumers Protection',
      national: '消费者投诉举报热线',
      phones: ['+8612315'],
      region: null,
    },
    { id: 288, international: 'Mental health hotline', national: '心理援助热线', phones: ['+8612356'], region: null },
  ],
};

export default CN;
