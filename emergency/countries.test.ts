import { countries } from './countries';

const ORDER =
  'CF CG CH CI CM CN CO CR CV CY CZ DE DJ DK DM DO DZ EC EE EG ER ES ET FI FJ FR GA GB GE GH GM GN GR GT GW GY HK HN HR HU ' +
  'ID IE IL IN IQ IR IS IT JM JO JP KE KG KH KM KN KP KR KW KZ LA LB LI LK LT LU LV LY MA MC MD ME MG MK ML MM MN MR MT MU ' +
  'MV MW AD AE AF AG AL AM AO AR AT AU AZ BA BB BD BE BF BG BH BI BJ BN BO BR BS BT BW BY BZ CA CL MX MY MZ NA NE NG NI NL ' +
  'NO NP OM PA PE PG PH PK PL PS PT PW PY QA RS RU RW SA SC SD SE SG SI SK SM SN SO SR SS ST SV SY SZ TH TJ TL TM TN TZ UA ' +
  'UG US UZ VA VN YE ZA ZM ZW TR RO';

const byId = (id: string) => countries.find((entry) => entry.id === id);

describe('the country list', () => {
  it('holds the 171 countries in the fixed picker order', () => {
    expect(countries.map((entry) => entry.id).join(' ')).toBe(ORDER);
    expect(countries[82].id).toBe('AD');
  });

  it('is made of three alphabetical runs, then Turkey and Romania', () => {
    const ids = countries.map((entry) => entry.id);
    const runs = [ids.slice(0, 82), ids.slice(82, 112), ids.slice(112, 169)];
    expect(runs.map((run) => [run[0], run[run.length - 1]])).toEqual([
      ['CF', 'MW'],
      ['AD', 'CL'],
      ['MX', 'ZW'],
    ]);
    for (const run of runs) expect(run).toEqual([...run].sort());
    expect(ids.slice(169)).toEqual(['TR', 'RO']);
  });

  it.each([
    ['CH', 'Switzerland-Schweiz-Suisse ', 'Switzerland'],
    ['CO', 'Columbia', 'Columbia'],
    ['DK', 'Denamark', 'Danmark'],
    ['TR', 'Turkish', 'T\u00FCrkiye'],
    ['US', 'United States of America (USA)', 'United States of America (USA)'],
    ['GB', 'Great Britain', 'Great Britain'],
    ['TM', 'Turkmenistan ', 'T\u00FCrkmenistan'],
    ['ZA', 'Republic of South Africa', 'Republiek van Suid-Afrika'],
    ['CN', 'China', '\u4E2D\u570B'],
    ['KZ', 'Kazakhstan', '\u049A\u0410\u0417\u0410\u049A\u0421\u0422\u0410\u041D'],
    ['BA', 'Bosnia and Herzegovina', 'Bosna I Hercegovina'],
    ['DZ', 'Algeria', 'R\u00E9publique Alg\u00E9rienne  D\u00E9mocratique et Populaire'],
    ['ET', 'Ethiopia', ' \u12A2\u1275\u12EE\u1335\u12EB'],
    ['LU', 'Luxembourg', 'L\u00EBtzebuerg\u200B '],
    ['KP', 'North Korea', ''],
    ['AF', 'Afghanistan', ''],
    ['TL', 'East Timor', ''],
    ['RO', 'Romania', 'Rom\u00E2nia'],
  ])('stores %s exactly as given', (id, name, national) => {
    expect(byId(id)).toEqual({ id, name, national });
  });

  it('keeps the trailing blanks of the native names', () => {
    const trailing = (blanks: number) =>
      countries
        .filter((entry) => entry.id !== 'LU' && /[^ ] +$/.test(entry.national))
        .filter((entry) => entry.national.length - entry.national.trimEnd().length === blanks)
        .map((entry) => entry.id)
        .sort();
    expect(trailing(1)).toEqual(['AL', 'BJ', 'DO', 'EG', 'JP', 'LY', 'MN', 'MR', 'NP', 'PK', 'SD', 'SO']);
    expect(trailing(2)).toEqual(['BH', 'GW', 'NA', 'RS', 'RU', 'SA', 'SI', 'SK', 'SN', 'SS', 'TN']);
  });

  it('has no blank at the start of a name but Ethiopia\u2019s, and no line break anywhere', () => {
    const leading = countries.filter((entry) => /^\s/.test(entry.name) || /^\s/.test(entry.national));
    expect(leading.map((entry) => entry.id)).toEqual(['ET']);
    expect(countries.some((entry) => /\n/.test(entry.name + entry.national))).toBe(false);
    expect(countries.filter((entry) => entry.name.endsWith(' ')).map((entry) => entry.id)).toEqual(['CH', 'TM']);
  });
});
