import type { DirectoryCountry } from '../types';

const EC: DirectoryCountry = {
  id: 'EC',
  name: 'Ecuador',
  national: 'Ecuador',
  regions: [],
  contacts: [{ id: 380, international: 'Emergency Number', national: 'ECU 911', phones: ['+593911'], region: null }],
};

export default EC;
