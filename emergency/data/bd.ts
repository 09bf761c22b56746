import type { DirectoryCountry } from '../types';

const BD: DirectoryCountry = {
  id: 'BD',
  name: 'Bangladesh',
  national: 'বাংলাদেশ',
  regions: [],
  contacts: [
    { id: 150, international: 'Emergency Number', national: 'জাতীয় জরুরি সেবা', phones: ['+880999'], region: null },
    { id: 151, international: 'Police', national: 'পুলিশ', phones: ['+880999'], region: null },
    { id: 152, international: 'Fire Brigade', national: 'ফায়ার সার্ভিস', phones: ['+880999'], region: null },
    { id: 153, international: 'Ambulance', national: 'অ্যাম্বুলেন্স', phones: ['+880999'], region: null },
    {
      id: 154,
      international: 'Women and children violence prevention helpline',
      national: 'নারী ও শিশু নির্যাতন প্রতিরোধ হেল্পলাইন',
      phones: ['+880109'],
      region: null,
    },
  ],
};

export default BD;
