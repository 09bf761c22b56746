import type { DirectoryCountry } from '../types';

const MM: DirectoryCountry = {
  id: 'MM',
  name: 'Myanmar',
  national: 'မြန်မာ',
  regions: [],
  contacts: [
    { id: 768, international: 'Police', national: 'ရဲ', phones: ['+95199'], region: null },
    { id: 769, international: 'Fire Brigade', national: 'မီးသတ်', phones: ['+95191'], region: null },
    { id: 770, international: 'Ambulance', national: 'လူနာတင်ယာဉ်', phones: ['+95192'], region: null },
  ],
};

export default MM;
