import type { DirectoryCountry } from '../types';

const MR: DirectoryCountry = {
  id: 'MR',
  name: 'Mauritania',
  national: 'موريتانيا ',
  regions: [],
  contacts: [{ id: 801, international: 'Police', national: 'الشرطة', phones: ['+222117'], region: null }],
};

export default MR;
