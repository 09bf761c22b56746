import type { DirectoryCountry } from '../types';

const ER: DirectoryCountry = {
  id: 'ER',
  name: 'Eritrea',
  national: 'ኤርትራ',
  regions: [],
  contacts: [],
};

export default ER;
