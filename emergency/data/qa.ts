import type { DirectoryCountry } from '../types';

// Numbers in national form, as published to us; the seven-digit ones carry the first digit that Qatar
// repeated when its numbers went to eight digits.
const QA: DirectoryCountry = {
  id: 'QA',
  name: 'Qatar',
  national: 'قطر',
  regions: [],
  contacts: [
    { id: 985, international: 'Emergency Number ', national: 'رقم الطوارئ دولة قطر', phones: ['999'], region: null },
    { id: 986, international: 'Traffic police', national: 'شرطة المرور دولة قطر', phones: ['44890666'], region: null },
    { id: 987, international: 'Hamad hospital', national: 'مستشفى حمد دولة قطر', phones: ['44392111'], region: null },
    {
      id: 988,
      international: 'Consumers Protection',
      national: 'حماية المستهلك دولة قطر',
      phones: ['8005000'],
      region: null,
    },
    {
      id: 989,
      international: 'Tourism authority',
      national: 'هيئة السياحة دولة قطر',
      phones: ['44411555'],
      region: null,
    },
    {
      id: 990,
      international: 'Doha Electricity and Water Corporation',
      national: 'مؤسسة الدوحة للكهرباء والماء دولة قطر',
      phones: ['44494444'],
      region: null,
    },
    {
      id: 991,
      international: 'Qatar Electricity and Water Corporation',
      national: 'شركة الكهرباء والماء القطرية دولة قطر',
      phones: ['44845555'],
      region: null,
    },
    {
      id: 992,
      international: 'Kahramaa (Water and Electricity)',
      national: 'كهرماء دولة قطر',
      phones: ['991'],
      region: null,
    },
    { id: 993, international: 'Doha Airport', national: 'مطار الدوحة دولة قطر', phones: ['44656666'], region: null },
    {
      id: 994,
      international: 'Flight enquiries',
      national: 'استعلامات الرحلات دولة قطر',
      phones: ['44622999'],
      region: null,
    },
    { id: 995, international: 'Doha Seaport', national: 'ميناء الدوحة دولة قطر', phones: ['44464660'], region: null },
  ],
};

export default QA;
