import type { DirectoryCountry } from '../types';

const MX: DirectoryCountry = {
  id: 'MX',
  name: 'Mexico',
  national: 'México',
  regions: [],
  contacts: [
    { id: 844, international: 'Emergency Number', national: 'Número de emergencias', phones: ['+52911'], region: null },
    {
      id: 845,
      international: 'Consumers Protection',
      national: 'Procuraduría Federal del Consumidor (Profeco)',
      phones: ['+528004688722'],
      region: null,
    },
    {
      id: 846,
      international: 'Tourist roadside assistance',
      national: 'Ángeles Verdes',
      phones: ['+52078'],
      region: null,
    },
    {
      id: 847,
      international: 'Anonymous crime report line',
      national: 'Denuncia Anónima 089',
      phones: ['+52089'],
      region: null,
    },
    {
      id: 848,
      international: 'Mental health and addiction helpline',
      national: 'Línea de la Vida',
      phones: ['+528009112000'],
      region: null,
    },
    {
      id: 849,
      international: 'National Guard citizen line',
      national: 'Guardia Nacional – Centro Nacional de Atención Ciudadana',
      phones: ['+52088'],
      region: null,
    },
  ],
};

export default MX;
