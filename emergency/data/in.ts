import type { DirectoryCountry } from '../types';

const IN: DirectoryCountry = {
  id: 'IN',
  name: 'India',
  national: 'भारत',
  regions: [],
  contacts: [
    { id: 539, international: 'Emergency Number', national: 'आपातकालीन नंबर', phones: ['+91112'], region: null },
    { id: 540, international: 'Police', national: 'पुलिस', phones: ['+91100'], region: null },
    { id: 541, international: 'Fire Brigade', national: 'अग्निशमन', phones: ['+91101'], region: null },
    { id: 542, international: 'Ambulance', national: 'एम्बुलेंस', phones: ['+91102'], region: null },
    {
      id: 543,
      international: 'Emergency medical services',
      national: 'आपातकालीन चिकित्सा सेवा',
      phones: ['+91108'],
      region: null,
    },
    { id: 544, international: 'Child helpline', national: 'चाइल्डलाइन', phones: ['+911098'], region: null },
    { id: 545, international: 'Tourist Helpline', national: 'पर्यटक हेल्पलाइन', phones: ['+911363'], region: null },
    { id: 546, international: 'Women Helpline', national: 'महिला हेल्पलाइन', phones: ['+91181'], region: null },
    {
      id: 547,
      international: 'Women Helpline (police)',
      national: 'महिला हेल्पलाइन (पुलिस)',
      phones: ['+911091'],
      region: null,
    },
  ],
};

export default IN;
