import type { DirectoryCountry } from '../types';

const SE: DirectoryCountry = {
  id: 'SE',
  name: 'Sweden',
  national: 'Sverige',
  regions: [],
  contacts: [
    {
      id: 1519,
      international: 'Emergency Number',
      national: 'Nödnummer',
      phones: ['+46112', '+46918224555'],
      region: null,
    },
    {
      id: 1520,
      international: 'Police (non-emergency)',
      national: 'Polisen (ej akut)',
      phones: ['+4611414'],
      region: null,
    },
    {
      id: 1521,
      international: 'Healthcare advice',
      national: 'Sjukvårdsrådgivning',
      phones: ['+461177'],
      region: null,
    },
    {
      id: 1522,
      international: 'Information line for serious events',
      national: 'Informationsnummer vid allvarliga händelser',
      phones: ['+4611313'],
      region: null,
    },
    {
      id: 1523,
      international: 'Poison Information Centre',
      national: 'Giftinformationscentralen',
      phones: ['+46104566700'],
      region: null,
    },
  ],
};

export default SE;
