import type { DirectoryCountry } from '../types';

const AG: DirectoryCountry = {
  id: 'AG',
  name: 'Antigua and Barbuda',
  national: 'Antigua and Barbuda',
  regions: [],
  contacts: [
    { id: 114, international: 'Emergency Number', national: 'Emergency Number', phones: ['+1911'], region: null },
  ],
};

export default AG;
