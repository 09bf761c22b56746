import type { DirectoryCountry } from '../types';

const SA: DirectoryCountry = {
  id: 'SA',
  name: 'Saudi Arabia',
  national: 'المملكة العربية السعودية  ',
  regions: [],
  contacts: [
    {
      id: 1496,
      international: 'Emergency Number',
      national: 'الرقم الموحد للطوارئ',
      phones: ['+966911'],
      region: null,
    },
    { id: 1495, international: 'Police', national: 'الشرطة', phones: ['+966999'], region: null },
    { id: 1497, international: 'Ambulance', national: 'الهلال الأحمر', phones: ['+966997'], region: null },
    { id: 1498, international: 'Fire Brigade', national: 'الدفاع المدني', phones: ['+966998'], region: null },
    {
      id: 1499,
      international: 'Domestic violence reporting centre',
      national: 'مركز بلاغات العنف الأسري',
      phones: ['+9661919'],
      region: null,
    },
  ],
};

export default SA;
