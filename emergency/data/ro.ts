import type { DirectoryCountry } from '../types';

// Regional offices whose own number we could not confirm are left out; provenance.tsv names the source
// of every county number that was not published to us.
const RO: DirectoryCountry = {
  id: 'RO',
  name: 'Romania',
  national: 'România',
  regions: [
    {
      id: 2,
      country: 'RO',
      code: 'AB',
      name: 'Alba',
      contacts: [
        { id: 996, international: 'Town Hall', national: 'Primarie', phones: ['+40258819462'], region: 2 },
        { id: 997, international: 'Consumers Protection', national: 'Protectia Consumatorilor', phones: ['+40258811946'], region: 2 },
        { id: 998, international: 'Local Police', national: 'Politia Locala', phones: ['+40258819096'], region: 2 },
        { id: 999, international: 'Environmental guard', national: 'Garda de Mediu', phones: ['+40258816834'], region: 2 },
        { id: 1000, international: 'Environmental Protection Agency', national: 'Agentia de Protectia a Mediului', phones: ['+40258813290'], region: 2 },
        { id: 1001, international: 'Veterinary Sanitary Directorate', national: 'Directia Sanitar Veterinara', phones: ['+40258835915'], region: 2 },
        { id: 1002, international: 'Romanian Auto Registry', national: 'Registrul Auto Roman', phones: ['+40258816292'], region: 2 },
        { id: 1003, international: 'National Authority for Administration and Regulation in Communications', national: 'ANCOM', phones: ['+40372845787'], region: 2 },
        { id: 1004, international: 'Territorial Labor Inspectorate', national: 'Inspectoratul Teritorial de Munca', phones: ['+40258818591'], region: 2 },
        { id: 1005, international: 'Public Health District Authority', national: 'Directia de Sanatate Publica', phones: ['+40258835243'], region: 2 },
      ],
    },
    {
      id: 3,
      country: 'RO',
      code: 'AR',
      name: 'Arad',
      contacts: [
        { id: 1016, international: 'Town Hall', national: 'Primarie', phones: ['+40257281850'], region: 3 },
        { id: 1018, international: 'Local Police', national: 'Politia Locala', phones: ['+40257939'], region: 3 },
        { id: 1025, international: 'Public Health District Authority', national: 'Directia de Sanatate Publica', phones: ['+40257254438', '+40257280449', '+40357802330'], region: 3 },
      ],
    },
    {
      id: 4,
      country: 'RO',
      code: 'AG',
      name: 'Arges',
      contacts: [
        { id: 1010, international: 'Environmental Protection Agency', national: 'Agentia de Protectia a Mediului', phones: ['+40248213099'], region: 4 },
        { id: 1011, international: 'Veterinary Sanitary Directorate', national: 'Directia Sanitar Veterinara', phones: ['+40248211199'], region: 4 },
      ],
    },
    {
      id: 5,
      country: 'RO',
      code: 'BC',
      name: 'Bacau',
      contacts: [
        { id: 1036, international: 'Environmental Protection Agency', national: 'Agentia de Protectia a Mediului', phones: ['+40234524691'], region: 5 },
      ],
    },
    {
      id: 6,
      country: 'RO',
      code: 'BH',
      name: 'Bihor',
      contacts: [
        { id: 1042, international: 'Town Hall', national: 'Primarie', phones: ['+40259437000'], region: 6 },
        { id: 1051, international: 'Public Health District Authority', national: 'Directia de Sanatate Publica', phones: ['+40259418639'], region: 6 },
      ],
    },
    {
      id: 7,
      country: 'RO',
      code: 'BN',
      name: 'Bistrita Nasaud',
      contacts: [
        { id: 1052, international: 'Town Hall', national: 'Primarie', phones: ['+40263223923'], region: 7 },
        { id: 1056, international: 'Environmental Protection Agency', national: 'Agentia de Protectia a Mediului', phones: ['+40263224064'], region: 7 },
      ],
    },
    {
      id: 8,
      country: 'RO',
      code: 'BT',
      name: 'Botosani',
      contacts: [
        { id: 1072, international: 'Town Hall', national: 'Primarie', phones: ['+40231502200'], region: 8 },
      ],
    },
    {
      id: 9,
      country: 'RO',
      code: 'BR',
      name: 'Braila',
      contacts: [
        { id: 1062, international: 'Town Hall', national: 'Primarie', phones: ['+40239694947'], region: 9 },
        { id: 1066, international: 'Environmental Protection Agency', national: 'Agentia de Protectia a Mediului', phones: ['+40339401835'], region: 9 },
        { id: 1071, international: 'Public Health District Authority', national: 'Directia de Sanatate Publica', phones: ['0239613505', '0339401175'], region: 9 },
      ],
    },
    {
      id: 10,
      country: 'RO',
      code: 'BV',
      name: 'Brasov',
      contacts: [
        { id: 1084, international: 'Local Police', national: 'Politia Locala', phones: ['+40268954'], region: 10 },
      ],
    },
    {
      id: 11,
      country: 'RO',
      code: 'BZ',
      name: 'Buzau',
      contacts: [
        { id: 1092, international: 'Town Hall', national: 'Primarie', phones: ['+40238710562'], region: 11 },
      ],
    },
    {
      id: 12,
      country: 'RO',
      code: 'CL',
      name: 'Calarasi',
      contacts: [
        { id: 1112, international: 'Town Hall', national: 'Primarie', phones: ['+40242311005'], region: 12 },
      ],
    },
    {
      id: 13,
      country: 'RO',
      code: 'CS',
      name: 'Caras Severin',
      contacts: [
        { id: 1130, international: 'Territorial Labor Inspectorate', national: 'Inspectoratul Teritorial de Munca', phones: ['+40255214419'], region: 13 },
      ],
    },
    {
      id: 14,
      country: 'RO',
      code: 'CJ',
      name: 'Cluj',
      contacts: [
        { id: 1104, international: 'Local Police', national: 'Politia Locala', phones: ['+40264955'], region: 14 },
        { id: 1106, international: 'Environmental Protection Agency', national: 'Agentia de Protectia a Mediului', phones: ['+40264410722'], region: 14 },
        { id: 1111, international: 'Public Health District Authority', national: 'Directia de Sanatate Publica', phones: ['+40264433645'], region: 14 },
      ],
    },
    {
      id: 15,
      country: 'RO',
      code: 'CT',
      name: 'Constanta',
      contacts: [
        { id: 1132, international: 'Town Hall', national: 'Primarie', phones: ['+40241488100'], region: 15 },
      ],
    },
    {
      id: 16,
      country: 'RO',
      code: 'CV',
      name: 'Covasna',
      contacts: [
        { id: 1142, international: 'Town Hall', national: 'Primarie', phones: ['+40267316957'], region: 16 },
      ],
    },
    {
      id: 17,
      country: 'RO',
      code: 'DB',
      name: 'Dambovita',
      contacts: [
        { id: 1152, international: 'Town Hall', national: 'Primarie', phones: ['+40245611222'], region: 17 },
      ],
    },
    {
      id: 18,
      country: 'RO',
      code: 'DJ',
      name: 'Dolj',
      contacts: [
        { id: 1162, international: 'Town Hall', national: 'Primarie', phones: ['+40251984'], region: 18 },
      ],
    },
    {
      id: 19,
      country: 'RO',
      code: 'GL',
      name: 'Galati',
      contacts: [
        { id: 1182, international: 'Town Hall', national: 'Primarie', phones: ['+40236307700'], region: 19 },
        { id: 1191, international: 'Public Health District Authority', national: 'Directia de Sanatate Publica', phones: ['+40236463704'], region: 19 },
      ],
    },
    {
      id: 20,
      country: 'RO',
      code: 'GR',
      name: 'Giurgiu',
      contacts: [],
    },
    {
      id: 21,
      country: 'RO',
      code: 'GJ',
      name: 'Gorj',
      contacts: [
        { id: 1180, international: 'Territorial Labor Inspectorate', national: 'Inspectoratul Teritorial de Munca', phones: ['+40253237933'], region: 21 },
      ],
    },
    {
      id: 22,
      country: 'RO',
      code: 'HR',
      name: 'Harghita',
      contacts: [
        { id: 1221, international: 'Public Health District Authority', national: 'Directia de Sanatate Publica', phones: ['+40266324483', '+40266310423'], region: 22 },
        { id: 1212, international: 'Town Hall', national: 'Primarie', phones: ['+40266315120'], region: 22 },
      ],
    },
    {
      id: 23,
      country: 'RO',
      code: 'HD',
      name: 'Hunedoara',
      contacts: [
        { id: 1202, international: 'Town Hall', national: 'Primarie', phones: ['+40254213435'], region: 23 },
      ],
    },
    {
      id: 24,
      country: 'RO',
      code: 'IL',
      name: 'Ialomita',
      contacts: [
        { id: 1232, international: 'Town Hall', national: 'Primarie', phones: ['+40243213258'], region: 24 },
      ],
    },
    {
      id: 25,
      country: 'RO',
      code: 'IS',
      name: 'Iasi',
      contacts: [],
    },
    {
      id: 26,
      country: 'RO',
      code: 'IF',
      name: 'Ilfov',
      contacts: [
        { id: 1226, international: 'Environmental Protection Agency', national: 'Agentia de Protectia a Mediului', phones: ['+40214301237'], region: 26 },
        { id: 1229, international: 'National Authority for Administration and Regulation in Communications', national: 'ANCOM', phones: ['+40372845001'], region: 26 },
      ],
    },
    {
      id: 27,
      country: 'RO',
      code: 'MM',
      name: 'Maramures',
      contacts: [
        { id: 1262, international: 'Town Hall', national: 'Primarie', phones: ['+40262211001'], region: 27 },
      ],
    },
    {
      id: 28,
      country: 'RO',
      code: 'MH',
      name: 'Mehedinti',
      contacts: [
        { id: 1252, international: 'Town Hall', national: 'Primarie', phones: ['+40252314379'], region: 28 },
      ],
    },
    {
      id: 29,
      country: 'RO',
      code: 'MS',
      name: 'Mures',
      contacts: [
        { id: 1272, international: 'Town Hall', national: 'Primarie', phones: ['+40265268330'], region: 29 },
        { id: 1281, international: 'Public Health District Authority', national: 'Directia de Sanatate Publica', phones: ['+40731338068'], region: 29 },
      ],
    },
    {
      id: 30,
      country: 'RO',
      code: 'NT',
      name: 'Neamt',
      contacts: [
        { id: 1286, international: 'Environmental Protection Agency', national: 'Agentia de Protectia a Mediului', phones: ['+40233219695'], region: 30 },
      ],
    },
    {
      id: 31,
      country: 'RO',
      code: 'OT',
      name: 'Olt',
      contacts: [],
    },
    {
      id: 32,
      country: 'RO',
      code: 'PH',
      name: 'Prahova',
      contacts: [
        { id: 1302, international: 'Town Hall', national: 'Primarie', phones: ['+40244595063'], region: 32 },
        { id: 1304, international: 'Local Police', national: 'Politia Locala', phones: ['+40244954'], region: 32 },
      ],
    },
    {
      id: 33,
      country: 'RO',
      code: 'SJ',
      name: 'Salaj',
      contacts: [
        { id: 1371, international: 'Town Hall', national: 'Primarie', phones: ['+40260610550'], region: 33 },
      ],
    },
    {
      id: 34,
      country: 'RO',
      code: 'SM',
      name: 'Satu Mare',
      contacts: [
        { id: 1381, international: 'Town Hall', national: 'Primarie', phones: ['+40261807569'], region: 34 },
      ],
    },
    {
      id: 35,
      country: 'RO',
      code: 'SB',
      name: 'Sibiu',
      contacts: [
        { id: 1361, international: 'Town Hall', national: 'Primarie', phones: ['+40269208800'], region: 35 },
        { id: 1369, international: 'Territorial Labor Inspectorate', national: 'Inspectoratul Teritorial de Munca', phones: ['+40269217516'], region: 35 },
      ],
    },
    {
      id: 36,
      country: 'RO',
      code: 'SV',
      name: 'Suceava',
      contacts: [
        { id: 1391, international: 'Town Hall', national: 'Primarie', phones: ['+40230212696'], region: 36 },
      ],
    },
    {
      id: 37,
      country: 'RO',
      code: 'TR',
      name: 'Teleorman',
      contacts: [
        { id: 1421, international: 'Town Hall', national: 'Primarie', phones: ['+40247317732'], region: 37 },
      ],
    },
    {
      id: 38,
      country: 'RO',
      code: 'TM',
      name: 'Timis',
      contacts: [
        { id: 1411, international: 'Town Hall', national: 'Primarie', phones: ['+40256408300'], region: 38 },
        { id: 1420, international: 'Public Health District Authority', national: 'Directia de Sanatate Publica', phones: ['+40256494680'], region: 38 },
      ],
    },
    {
      id: 39,
      country: 'RO',
      code: 'TL',
      name: 'Tulcea',
      contacts: [
        { id: 1401, international: 'Town Hall', national: 'Primarie', phones: ['+40240511440'], region: 39 },
        { id: 1409, international: 'Territorial Labor Inspectorate', national: 'Inspectoratul Teritorial de Munca', phones: ['+40240531068'], region: 39 },
        { id: 1410, international: 'Public Health District Authority', national: 'Directia de Sanatate Publica', phones: ['+40786988496'], region: 39 },
      ],
    },
    {
      id: 40,
      country: 'RO',
      code: 'VL',
      name: 'Valcea',
      contacts: [
        { id: 1431, international: 'Town Hall', national: 'Primarie', phones: ['+40250731016'], region: 40 },
      ],
    },
    {
      id: 41,
      country: 'RO',
      code: 'VS',
      name: 'Vaslui',
      contacts: [
        { id: 1451, international: 'Town Hall', national: 'Primarie', phones: ['+40235310999'], region: 41 },
      ],
    },
    {
      id: 42,
      country: 'RO',
      code: 'VN',
      name: 'Vrancea',
      contacts: [
        { id: 1441, international: 'Town Hall', national: 'Primarie', phones: ['+40237236000'], region: 42 },
      ],
    },
    {
      id: 43,
      country: 'RO',
      code: 'B',
      name: 'Bucuresti',
      contacts: [
        { id: 1026, international: 'Town Hall', national: 'Primarie', phones: ['+40213055500'], region: 43 },
        { id: 1027, international: 'Consumers Protection', national: 'Protectia Consumatorilor', phones: ['+40213106375'], region: 43 },
        { id: 1028, international: 'Local Police', national: 'Politia Locala', phones: ['+40215391400'], region: 43 },
        { id: 1029, international: 'Environmental guard', national: 'Garda de Mediu', phones: ['+40213268984'], region: 43 },
        { id: 1030, international: 'Environmental Protection Agency', national: 'Agentia de Protectia a Mediului', phones: ['+40214301237'], region: 43 },
        { id: 1031, international: 'Romanian Auto Registry', national: 'Registrul Auto Roman', phones: ['+40219672'], region: 43 },
      ],
    },
    {
      id: 44,
      country: 'RO',
      code: '',
      name: 'District 1',
      contacts: [
        { id: 1312, international: 'Town Hall', national: 'Primărie', phones: ['+40213191013'], region: 44 },
        { id: 1313, international: 'Consumers Protection', national: 'Protectia Consumatorilor', phones: ['+40213106375'], region: 44 },
        { id: 1314, international: 'Local Police', national: 'Politia Locala', phones: ['+40219540'], region: 44 },
        { id: 1315, international: 'Environmental guard', national: 'Garda de Mediu', phones: ['+40213268984'], region: 44 },
        { id: 1316, international: 'Environmental Protection Agency', national: 'Agenția de Protectia Mediului', phones: ['+40214301237'], region: 44 },
        { id: 1317, international: 'Romanian Auto Registry', national: 'Registrul Auto Roman', phones: ['+40219672'], region: 44 },
        { id: 1318, international: 'National Authority for Administration and Regulation in Communications', national: 'Autoritatea Națională pentru Administrare și Reglementare in Comunicatii', phones: ['+40372845001'], region: 44 },
        { id: 1319, international: 'Territorial Labor Inspectorate', national: 'Inspectoratul Teritorial de Muncă', phones: ['+40213301616'], region: 44 },
      ],
    },
    {
      id: 45,
      country: 'RO',
      code: '',
      name: 'District 2',
      contacts: [
        { id: 1321, international: 'Consumers Protection', national: 'Protectia Consumatorilor', phones: ['+40213106375'], region: 45 },
        { id: 1323, international: 'Environmental guard', national: 'Garda de Mediu', phones: ['+40213268984'], region: 45 },
        { id: 1324, international: 'Environmental Protection Agency', national: 'Agenția de Protectia Mediului', phones: ['+40214301237'], region: 45 },
        { id: 1325, international: 'Romanian Auto Registry', national: 'Registrul Auto Roman', phones: ['+40219672'], region: 45 },
        { id: 1326, international: 'National Authority for Administration and Regulation in Communications', national: 'Autoritatea Națională pentru Administrare și Reglementare in Comunicatii', phones: ['+40372845001'], region: 45 },
        { id: 1327, international: 'Territorial Labor Inspectorate', national: 'Inspectoratul Teritorial de Muncă', phones: ['+40213301616'], region: 45 },
      ],
    },
    {
      id: 46,
      country: 'RO',
      code: '',
      name: 'District 3',
      contacts: [
        { id: 1330, international: 'Consumers Protection', national: 'Protectia Consumatorilor', phones: ['+40213106375'], region: 46 },
        { id: 1332, international: 'Environmental guard', national: 'Garda de Mediu', phones: ['+40213268984'], region: 46 },
        { id: 1333, international: 'Environmental Protection Agency', national: 'Agenția de Protectia Mediului', phones: ['+40214301237'], region: 46 },
        { id: 1334, international: 'Romanian Auto Registry', national: 'Registrul Auto Roman', phones: ['+40219672'], region: 46 },
        { id: 1335, international: 'National Authority for Administration and Regulation in Communications', national: 'Autoritatea Națională pentru Administrare și Reglementare in Comunicatii', phones: ['+40372845001'], region: 46 },
        { id: 1336, international: 'Territorial Labor Inspectorate', national: 'Inspectoratul Teritorial de Muncă', phones: ['+40213301616'], region: 46 },
      ],
    },
    {
      id: 47,
      country: 'RO',
      code: '',
      name: 'District 4',
      contacts: [
        { id: 1338, international: 'Consumers Protection', national: 'Protectia Consumatorilor', phones: ['+40213106375'], region: 47 },
        { id: 1340, international: 'Environmental guard', national: 'Garda de Mediu', phones: ['+40213268984'], region: 47 },
        { id: 1341, international: 'Environmental Protection Agency', national: 'Agenția de Protectia Mediului', phones: ['+40214301237'], region: 47 },
        { id: 1342, international: 'Romanian Auto Registry', national: 'Registrul Auto Roman', phones: ['+40219672'], region: 47 },
        { id: 1343, international: 'National Authority for Administration and Regulation in Communications', national: 'Autoritatea Națională pentru Administrare și Reglementare in Comunicatii', phones: ['+40372845001'], region: 47 },
        { id: 1344, international: 'Territorial Labor Inspectorate', national: 'Inspectoratul Teritorial de Muncă', phones: ['+40213301616'], region: 47 },
      ],
    },
    {
      id: 48,
      country: 'RO',
      code: '',
      name: 'District 5',
      contacts: [
        { id: 1346, international: 'Consumers Protection', national: 'Protectia Consumatorilor', phones: ['+40213106375'], region: 48 },
        { id: 1348, international: 'Environmental guard', national: 'Garda de Mediu', phones: ['+40213268984'], region: 48 },
        { id: 1349, international: 'Environmental Protection Agency', national: 'Agenția de Protectia Mediului', phones: ['+40214301237'], region: 48 },
        { id: 1350, international: 'Romanian Auto Registry', national: 'Registrul Auto Roman', phones: ['+40219672'], region: 48 },
        { id: 1351, international: 'National Authority for Administration and Regulation in Communications', national: 'Autoritatea Națională pentru Administrare și Reglementare in Comunicatii', phones: ['+40372845001'], region: 48 },
        { id: 1352, international: 'Territorial Labor Inspectorate', national: 'Inspectoratul Teritorial de Muncă', phones: ['+40213301616'], region: 48 },
      ],
    },
    {
      id: 49,
      country: 'RO',
      code: '',
      name: 'District 6',
      contacts: [
        { id: 1360, international: 'Territorial Labor Inspectorate', national: 'Inspectoratul Teritorial de Muncă', phones: ['+40213301616'], region: 49 },
        { id: 1354, international: 'Consumers Protection', national: 'Protectia Consumatorilor', phones: ['+40213106375'], region: 49 },
        { id: 1356, international: 'Environmental guard', national: 'Garda de Mediu', phones: ['+40213268984'], region: 49 },
        { id: 1357, international: 'Environmental Protection Agency', national: 'Agenția de Protectia Mediului', phones: ['+40214301237'], region: 49 },
        { id: 1358, international: 'Romanian Auto Registry', national: 'Registrul Auto Roman', phones: ['+40219672'], region: 49 },
        { id: 1359, international: 'National Authority for Administration and Regulation in Communications', national: 'Autoritatea Națională pentru Administrare și Reglementare in Comunicatii', phones: ['+40372845001'], region: 49 },
      ],
    },
  ],
  contacts: [
    { id: 1461, international: 'Emergency Number', national: 'Numărul unic pentru apeluri de urgență', phones: ['+40112'], region: null },
    { id: 1462, international: 'Child helpline', national: 'Telefonul Copilului', phones: ['+40116111'], region: null },
    { id: 1463, international: 'Reporting child abuse and neglect', national: 'Numărul unic pentru semnalarea abuzului asupra copilului', phones: ['+40119'], region: null },
    { id: 1464, international: 'Helpline for victims of domestic violence', national: 'Linia telefonică pentru victimele violenței domestice', phones: ['+40800500333'], region: null },
    { id: 1465, international: 'Missing children', national: 'Copii dispăruți', phones: ['+40116000'], region: null },
  ],
};

export default RO;
