import type { DirectoryCountry } from '../types';

const NP: DirectoryCountry = {
  id: 'NP',
  name: 'Nepal',
  national: 'नेपाल ',
  regions: [],
  contacts: [
    { id: 924, international: 'Police', national: 'प्रहरी', phones: ['+977100'], region: null },
    { id: 925, international: 'Fire Brigade', national: 'दमकल', phones: ['+977101'], region: null },
    { id: 926, international: 'Ambulance', national: 'एम्बुलेन्स', phones: ['+977102'], region: null },
    { id: 927, international: 'Tourist Police', national: 'पर्यटक प्रहरी', phones: ['+9771144'], region: null },
    { id: 928, international: 'Traffic Police', national: 'ट्राफिक प्रहरी', phones: ['+977103'], region: null },
    {
      id: 929,
      international: 'Women helpline',
      national: 'राष्ट्रिय महिला आयोग हेल्पलाइन',
      phones: ['+9771145'],
      region: null,
    },
  ],
};

export default NP;
