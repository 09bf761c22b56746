import type { DirectoryCountry } from '../types';

const LV: DirectoryCountry = {
  id: 'LV',
  name: 'Latvia',
  national: 'Latvija',
  regions: [],
  contacts: [
    {
      id: 721,
      international: 'Emergency Number',
      national: 'Vienotais ārkārtas palīdzības numurs',
      phones: ['+371112'],
      region: null,
    },
    { id: 722, international: 'Police', national: 'Valsts policija', phones: ['+371110'], region: null },
    {
      id: 723,
      international: 'Ambulance',
      national: 'Neatliekamā medicīniskā palīdzība',
      phones: ['+371113'],
      region: null,
    },
    { id: 724, international: 'Gas emergency', national: 'Gāzes avārijas dienests', phones: ['+371114'], region: null },
    {
      id: 725,
      international: 'Child helpline',
      national: 'Bērnu un pusaudžu uzticības tālrunis',
      phones: ['+371116111'],
      region: null,
    },
    { id: 726, international: 'Crisis helpline', national: 'Krīzes tālrunis', phones: ['+371116123'], region: null },
    {
      id: 727,
      international: "Family doctors' advice line",
      national: 'Ģimenes ārstu konsultatīvais tālrunis',
      phones: ['+37166016001'],
      region: null,
    },
  ],
};

export default LV;
