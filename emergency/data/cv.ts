import type { DirectoryCountry } from '../types';

const CV: DirectoryCountry = {
  id: 'CV',
  name: 'Cape Verde',
  national: 'Cabo Verde',
  regions: [],
  contacts: [
    { id: 304, international: 'Ambulance', national: 'Ambulância', phones: ['+238130'], region: null },
    { id: 305, international: 'Fire Brigade', national: 'Bombeiros', phones: ['+238131'], region: null },
    { id: 306, international: 'Police', national: 'Polícia', phones: ['+238132'], region: null },
  ],
};

export default CV;
