import type { DirectoryCountry } from '../types';

const BH: DirectoryCountry = {
  id: 'BH',
  name: 'Bahrain',
  national: 'البحرين  ',
  regions: [],
  contacts: [
    { id: 175, international: 'Emergency Number', national: 'رقم الطوارئ', phones: ['+973999'], region: null },
  ],
};

export default BH;
