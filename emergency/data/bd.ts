import type { DirectoryCountry } from '../types';

const BD: DirectoryCountry = {
  id: 'BD',
  name: 'Bangladesh',
  national: 'বাংলাদেশ',
  regions: [],
  contacts: [
    { id: 150, international: 'Emergency Number', national: 'জাতীয় জরুরি সেবা', phones: ['+880999'], region: null },
  ],
};

export default BD;
