import type { DirectoryCountry } from '../types';

const TR: DirectoryCountry = {
  id: 'TR',
  name: 'Turkish',
  national: 'Türkiye',
  regions: [],
  contacts: [
    { id: 1611, international: 'Tourist protection', national: 'Turizm şikayetleri', phones: ['+90176'], region: null },
    { id: 1612, international: 'Traffic Police', national: 'Trafik polisi', phones: ['+90154'], region: null },
    { id: 1613, international: 'Gendarmerie', national: 'Jandarma', phones: ['+90156'], region: null },
    { id: 1606, international: 'Emergency Number', national: 'Acil Durum', phones: ['+90112'], region: null },
    { id: 1607, international: 'Ambulance', national: 'Ambulans', phones: ['+90112'], region: null },
    {
      id: 1608,
      international: 'Consumers Protection',
      national: 'Tüketici koruması',
      phones: ['+90175'],
      region: null,
    },
    { id: 1609, international: 'Fire Brigade', national: 'Itfaiye hizmeti', phones: ['+90110'], region: null },
    { id: 1610, international: 'Police', national: 'Polis', phones: ['+90155'], region: null },
    { id: 1614, international: 'Ministry of Health', national: 'Sağlık Bakanlığı', phones: ['+90184'], region: null },
  ],
};

export default TR;
