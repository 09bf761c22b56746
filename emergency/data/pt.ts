import type { DirectoryCountry } from '../types';

const PT: DirectoryCountry = {
  id: 'PT',
  name: 'Portugal',
  national: 'Portugal',
  regions: [],
  contacts: [
    {
      id: 972,
      international: 'Emergency Number',
      national: 'Número europeu de emergência',
      phones: ['+351112'],
      region: null,
    },
    { id: 973, international: 'Health helpline', national: 'SNS 24', phones: ['+351808242424'], region: null },
    {
      id: 974,
      international: 'Poison Information Centre',
      national: 'Centro de Informação Antivenenos (CIAV)',
      phones: ['+351800250250'],
      region: null,
    },
    {
      id: 975,
      international: 'Social emergency line',
      national: 'Linha Nacional de Emergência Social',
      phones: ['+351144'],
      region: null,
    },
    {
      id: 976,
      international: 'Domestic violence helpline',
      national: 'Serviço de Informação às Vítimas de Violência Doméstica',
      phones: ['+351800202148'],
      region: null,
    },
    { id: 977, international: 'Child helpline', national: 'SOS Criança', phones: ['+351116111'], region: null },
    {
      id: 978,
      international: 'Victim support line',
      national: 'Linha de Apoio à Vítima (APAV)',
      phones: ['+351116006'],
      region: null,
    },
    {
      id: 979,
      international: 'Suicide prevention line',
      national: 'Linha Nacional de Prevenção do Suicídio',
      phones: ['+3511411'],
      region: null,
    },
    {
      id: 980,
      international: 'Emotional support line',
      national: 'SOS Voz Amiga',
      phones: ['+351213544545'],
      region: null,
    },
    {
      id: 981,
      international: 'Missing children hotline',
      national: 'SOS Criança Desaparecida',
      phones: ['+351116000'],
      region: null,
    },
  ],
};

export default PT;
