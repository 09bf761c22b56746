import type { DirectoryCountry } from '../types';

const JM: DirectoryCountry = {
  id: 'JM',
  name: 'Jamaica',
  national: 'Jamaica',
  regions: [],
  contacts: [{ id: 599, international: 'Police Number', national: 'Police Number', phones: ['+1119'], region: null }],
};

export default JM;
