import type { DirectoryCountry } from '../types';

const MT: DirectoryCountry = {
  id: 'MT',
  name: 'Malta',
  national: 'Malta',
  regions: [],
  contacts: [
    { id: 806, international: 'Emergency Number', national: "Numru ta' emerġenza", phones: ['+356112'], region: null },
    {
      id: 807,
      international: 'Police (non-emergency)',
      national: 'Kwartieri Ġenerali tal-Pulizija',
      phones: ['+35621224001'],
      region: null,
    },
    { id: 808, international: 'Crime Stop', national: 'Linja Crime Stop', phones: ['+356119'], region: null },
    {
      id: 809,
      international: 'Missing children hotline',
      national: 'Linja għat-tfal mitlufin',
      phones: ['+356116000'],
      region: null,
    },
    { id: 810, international: 'National support line', national: 'Supportline 179', phones: ['+356179'], region: null },
    {
      id: 811,
      international: 'Child helpline',
      national: "Linja ta' għajnuna għat-tfal",
      phones: ['+356116111'],
      region: null,
    },
    {
      id: 812,
      international: 'Emotional support helpline',
      national: "Linja ta' appoġġ emozzjonali",
      phones: ['+356116123'],
      region: null,
    },
  ],
};

export default MT;
