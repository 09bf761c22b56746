import type { DirectoryCountry } from '../types';

const PK: DirectoryCountry = {
  id: 'PK',
  name: 'Pakistan',
  national: 'پاکستان ',
  regions: [],
  contacts: [
    { id: 955, international: 'Police', national: 'پولیس', phones: ['+9215'], region: null },
    { id: 956, international: 'Ambulance', national: 'ریسکیو', phones: ['+921122'], region: null },
    { id: 957, international: 'Fire Brigade', national: 'فائر بریگیڈ', phones: ['+9216'], region: null },
    { id: 958, international: 'Edhi ambulance', national: 'ایدھی ایمبولینس', phones: ['+92115'], region: null },
    { id: 959, international: 'Motorway Police', national: 'موٹروے پولیس', phones: ['+92130'], region: null },
    {
      id: 960,
      international: 'Human rights helpline',
      national: 'انسانی حقوق ہیلپ لائن',
      phones: ['+921099'],
      region: null,
    },
  ],
};

export default PK;
