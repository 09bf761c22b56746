import type { DirectoryCountry } from '../types';

const ID: DirectoryCountry = {
  id: 'ID',
  name: 'Indonesia',
  national: 'Indonesia',
  regions: [],
  contacts: [
    { id: 509, international: 'Emergency Number', national: 'Layanan darurat', phones: ['+62112'], region: null },
    { id: 508, international: 'Police', national: 'Polisi', phones: ['+62110'], region: null },
    { id: 510, international: 'Fire Brigade', national: 'Pemadam kebakaran', phones: ['+62113'], region: null },
    { id: 511, international: 'Ambulance', national: 'Ambulans', phones: ['+62118', '+62119'], region: null },
    { id: 512, international: 'Search and Rescue', national: 'Basarnas', phones: ['+62115'], region: null },
    {
      id: 513,
      international: 'Women and children protection hotline',
      national: 'Sahabat Perempuan dan Anak (SAPA)',
      phones: ['+62129'],
      region: null,
    },
  ],
};

export default ID;
