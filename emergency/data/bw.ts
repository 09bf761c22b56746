import type { DirectoryCountry } from '../types';

const BW: DirectoryCountry = {
  id: 'BW',
  name: 'Botswana',
  national: 'Botswana',
  regions: [],
  contacts: [
    { id: 235, international: 'Police', national: 'Police', phones: ['+267999'], region: null },
    { id: 236, international: 'Ambulance', national: 'Ambulance', phones: ['+267997'], region: null },
    { id: 237, international: 'Fire Brigade', national: 'Fire Brigade', phones: ['+267998'], region: null },
  ],
};

export default BW;
