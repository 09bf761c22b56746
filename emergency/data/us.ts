import type { DirectoryCountry } from '../types';

const US: DirectoryCountry = {
  id: 'US',
  name: 'United States of America (USA)',
  national: 'United States of America (USA)',
  regions: [],
  contacts: [
    { id: 1635, international: 'Emergency Number', national: 'Emergency Number', phones: ['+1911'], region: null },
    { id: 1636, international: 'Poison Control', national: 'Poison Control', phones: ['+18002221222'], region: null },
    {
      id: 1637,
      international: 'Suicide and Crisis Lifeline',
      national: 'Suicide and Crisis Lifeline',
      phones: ['+1988'],
      region: null,
    },
    {
      id: 1638,
      international: 'National Domestic Violence Hotline',
      national: 'National Domestic Violence Hotline',
      phones: ['+18007997233'],
      region: null,
    },
    {
      id: 1639,
      international: 'Disaster Distress Helpline',
      national: 'Disaster Distress Helpline',
      phones: ['+18009855990'],
      region: null,
    },
    {
      id: 1640,
      international: 'National Human Trafficking Hotline',
      national: 'National Human Trafficking Hotline',
      phones: ['+18883737888'],
      region: null,
    },
    {
      id: 1641,
      international: 'Homeland Security tip line',
      national: 'Homeland Security Investigations Tip Line',
      phones: ['+18663472423'],
      region: null,
    },
  ],
};

export default US;
