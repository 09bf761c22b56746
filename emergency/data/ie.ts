import type { DirectoryCountry } from '../types';

const IE: DirectoryCountry = {
  id: 'IE',
  name: 'Ireland',
  national: 'Éire',
  regions: [],
  contacts: [
    {
      id: 519,
      international: 'Emergency Number',
      national: 'Uimhir éigeandála',
      phones: ['+353999', '+353112'],
      region: null,
    },
    { id: 520, international: 'Samaritans', national: 'Samaritans', phones: ['+353116123'], region: null },
    {
      id: 521,
      international: 'Poisons Information Line',
      national: 'Poisons Information Line',
      phones: ['+35318092166'],
      region: null,
    },
    {
      id: 522,
      international: "Women's Aid domestic violence helpline",
      national: "Women's Aid National Freephone Helpline",
      phones: ['+3531800341900'],
      region: null,
    },
    { id: 523, international: 'Childline', national: 'Childline', phones: ['+3531800666666'], region: null },
    {
      id: 524,
      international: 'Garda Confidential Line',
      national: 'Garda Confidential Line',
      phones: ['+3531800666111'],
      region: null,
    },
    {
      id: 525,
      international: 'Garda child sexual abuse reporting line',
      national: 'Garda child sexual abuse reporting line',
      phones: ['+3531800555222'],
      region: null,
    },
  ],
};

export default IE;
