import type { DirectoryCountry } from '../types';

const TH: DirectoryCountry = {
  id: 'TH',
  name: 'Thailand',
  national: 'ประเทศไทย',
  regions: [],
  contacts: [
    { id: 1572, international: 'Police', national: 'ตำรวจ', phones: ['+66191'], region: null },
    { id: 1573, international: 'Fire Brigade', national: 'ดับเพลิง', phones: ['+66199'], region: null },
    { id: 1574, international: 'Ambulance', national: 'การแพทย์ฉุกเฉิน', phones: ['+661669'], region: null },
    { id: 1575, international: 'Tourist Police', national: 'ตำรวจท่องเที่ยว', phones: ['+661155'], region: null },
    { id: 1576, international: 'Mental health hotline', national: 'สายด่วนสุขภาพจิต', phones: ['+661323'], region: null },
    {
      id: 1577,
      international: 'Social assistance hotline',
      national: 'ศูนย์ช่วยเหลือสังคม',
      phones: ['+661300'],
      region: null,
    },
  ],
};

export default TH;
