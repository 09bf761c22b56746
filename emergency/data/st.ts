import type { DirectoryCountry } from '../types';

const ST: DirectoryCountry = {
  id: 'ST',
  name: 'Sao Tome and Principe',
  national: 'São Tomé e Príncipe',
  regions: [],
  contacts: [
    {
      id: 1562,
      international: 'Emergency number (mobile networks)',
      national: 'Número de emergência (redes móveis)',
      phones: ['+239112'],
      region: null,
    },
  ],
};

export default ST;
