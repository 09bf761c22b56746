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
    { id: 543, international: 'Emergency medical services', national: 'आपातकालीन चिकित्सा सेवा', phones: ['+91108'], region: null },
    { id: 544, international: 'Child helpline', national: 'चाइल्डलाइन', phones: ['+911098'], region: null },
  ],
};

export default IN;
