// Draws the demo server's pictures as SVG and rasterises them to PNG: the score badges (A to E for
// each of the three scores), the menu banners (five per language folder, each with a picture and a
// line in its language), the product packshots and the energy labels of the appliances whose label
// the registry keeps as PNG (drawn from their records). Run it after changing a drawing; the PNGs are
// committed, so nothing is drawn at build or test time.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const FIXTURES = 'demo-server/fixtures';
const FONT = 'DejaVu Sans';

function write(file, svg, width) {
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: true, defaultFontFamily: FONT },
  })
    .render()
    .asPng();
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png);
  return png.length;
}

const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// --- Score badges: a disc in the grade's colour, the letter, the score's name, and the scale. ---

const GRADES = [
  { letter: 'A', colour: '#1b8a3a' },
  { letter: 'B', colour: '#7cb32b' },
  { letter: 'C', colour: '#f2b705' },
  { letter: 'D', colour: '#ee7d11' },
  { letter: 'E', colour: '#d7261e' },
];
const SCORES = { valdex: 'VALDEX', 'pro-valdex': 'PRO', 'eco-valdex': 'ECO' };

function scoreBadge(kind, grade) {
  const { letter, colour } = GRADES[grade];
  const dots = GRADES.map(
    (g, i) =>
      `<circle cx="${25 + i * 9}" cy="71" r="${i === grade ? 3.6 : 2.4}" fill="${g.colour}" stroke="#fff" stroke-width="${i === grade ? 1 : 0}"/>`,
  ).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="86" height="86" viewBox="0 0 86 86">
  <circle cx="43" cy="43" r="41" fill="#fff"/>
  <circle cx="43" cy="43" r="38" fill="${colour}"/>
  <circle cx="43" cy="43" r="33" fill="none" stroke="#fff" stroke-opacity="0.45" stroke-width="1.5"/>
  <text x="43" y="58" font-family="${FONT}" font-weight="bold" font-size="31" fill="#fff" text-anchor="middle">${letter}</text>
  <text x="43" y="23" font-family="${FONT}" font-weight="bold" font-size="7.5" letter-spacing="0.8" fill="#fff" text-anchor="middle">${SCORES[kind]}</text>
  <rect x="19" y="66" width="48" height="10" rx="5" fill="#000" fill-opacity="0.18"/>
  ${dots}
</svg>`;
}

// --- Menu banners: a drawing on the left, a line of text in the folder's language on the right. ---

const BANNER_TEXTS = {
  en: [
    'Scan a product and see what is inside',
    'Safety alerts as soon as they are issued',
    'Your limits for salt and sugar, checked',
    "Read an energy label's QR code",
    'Emergency numbers for 171 countries',
  ],
  ro: [
    'Scanează un produs și vezi ce conține',
    'Alerte de siguranță, de îndată ce apar',
    'Limitele tale de sare și zahăr, verificate',
    'Citește codul QR al etichetei energetice',
    'Numere de urgență pentru 171 de țări',
  ],
  fr: [
    "Scannez un produit, voyez ce qu'il contient",
    'Les alertes de sécurité, dès leur parution',
    'Vos limites de sel et de sucre, vérifiées',
    "Lisez le code QR de l'étiquette énergie",
    "Les numéros d'urgence de 171 pays",
  ],
};
const BANNER_COLOURS = [
  ['#0f6e5a', '#1aa37a'],
  ['#a3271f', '#e0523c'],
  ['#1f4f9c', '#3f86e0'],
  ['#5b3a9c', '#8b67d6'],
  ['#9c5a12', '#e39a2d'],
];

const DRAWINGS = [
  // A phone reading a barcode.
  `<rect x="38" y="30" width="78" height="140" rx="12" fill="#fff"/>
   <rect x="46" y="44" width="62" height="104" rx="4" fill="#e9f2ef"/>
   ${[0, 5, 8, 14, 18, 21, 27, 31, 36, 40, 43, 48]
     .map((x, i) => `<rect x="${54 + x}" y="72" width="${i % 3 === 0 ? 3 : 2}" height="42" fill="#1d2b28"/>`)
     .join('')}
   <rect x="48" y="92" width="58" height="2.5" fill="#e53935"/>
   <circle cx="77" cy="159" r="5" fill="#cfd8d5"/>`,
  // A bell with a warning sign.
  `<path d="M77 38c-24 0-38 18-38 42v30l-12 16h100l-12-16V80c0-24-14-42-38-42z" fill="#fff"/>
   <circle cx="77" cy="140" r="11" fill="#fff"/>
   <path d="M77 62l22 40H55z" fill="#e0523c"/>
   <rect x="75" y="74" width="4" height="15" fill="#fff"/><circle cx="77" cy="95" r="2.4" fill="#fff"/>`,
  // A salt shaker and a sugar cube beside a scale.
  `<path d="M50 70h36l6 90H44z" fill="#fff"/><rect x="52" y="52" width="32" height="20" rx="6" fill="#e3ecfa"/>
   ${[0, 1, 2].map((i) => `<circle cx="${60 + i * 8}" cy="60" r="2" fill="#3f86e0"/>`).join('')}
   <rect x="100" y="112" width="40" height="40" rx="6" fill="#fff"/>
   <path d="M100 112l10-10h40l-10 10z" fill="#e3ecfa"/><path d="M140 112l10-10v40l-10 10z" fill="#c9d8f2"/>`,
  // An energy label with its QR code.
  `<rect x="40" y="26" width="90" height="148" rx="6" fill="#fff"/>
   ${['#1b8a3a', '#7cb32b', '#c7d21c', '#f2b705', '#ee7d11', '#d7261e']
     .map((c, i) => `<path d="M50 ${40 + i * 13}h${26 + i * 7}l6 5.5-6 5.5H50z" fill="${c}"/>`)
     .join('')}
   <rect x="50" y="126" width="38" height="38" fill="#fff" stroke="#222" stroke-width="2"/>
   ${[
     [54, 130],
     [72, 130],
     [54, 148],
     [66, 142],
     [78, 150],
     [62, 154],
   ]
     .map(([x, y]) => `<rect x="${x}" y="${y}" width="8" height="8" fill="#222"/>`)
     .join('')}`,
  // A telephone receiver in a circle with "SOS".
  `<circle cx="85" cy="100" r="66" fill="#fff"/>
   <path d="M60 64c6-4 12-2 15 4l7 14c2 5 0 10-4 12l-6 4c4 10 12 19 22 24l4-6c3-4 8-5 12-3l14 8c5 3 7 9 3 15-5 8-14 12-24 9-26-8-45-29-51-55-2-10 2-20 8-26z" fill="#e39a2d"/>`,
];

/** Splits a line into lines of at most `width` characters, at blanks. */
function wrap(text, width) {
  const lines = [];
  for (const word of text.split(' ')) {
    const last = lines.at(-1);
    if (last !== undefined && (last + ' ' + word).length <= width) lines[lines.length - 1] = last + ' ' + word;
    else lines.push(word);
  }
  return lines;
}

function banner(language, n) {
  const [dark, light] = BANNER_COLOURS[n];
  const lines = wrap(BANNER_TEXTS[language][n], 24).map(escape);
  const top = 100 - (lines.length - 1) * 17;
  const text = lines
    .map(
      (line, i) =>
        `<text x="196" y="${top + i * 34}" font-family="${FONT}" font-weight="bold" font-size="25" fill="#fff">${line}</text>`,
    )
    .join('');
  // Flat fields and few shades keep the PNG small.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="200" viewBox="0 0 600 200">
  <rect width="600" height="200" fill="${dark}"/>
  <path d="M0 0h170l-40 200H0z" fill="${light}"/>
  <circle cx="560" cy="-10" r="90" fill="${light}"/>
  <g>${DRAWINGS[n]}</g>
  ${text}
  <rect x="196" y="${top + lines.length * 34 - 14}" width="64" height="5" rx="2.5" fill="#fff"/>
</svg>`;
}

// --- Product packshots: drawn packs with the product's name on them. ---

const PRODUCTS = {
  milk: {
    name: 'Lapte de vacă',
    svg: (name) => `<rect width="300" height="300" fill="#eef3f8"/>
      <ellipse cx="150" cy="272" rx="80" ry="10" fill="#000" fill-opacity="0.12"/>
      <path d="M95 80l20-40h70l20 40v190H95z" fill="#fff" stroke="#c9d6e4" stroke-width="2"/>
      <path d="M115 40h70l-10-18h-50z" fill="#e6edf5"/><rect x="160" y="14" width="18" height="14" rx="3" fill="#2f6fd0"/>
      <path d="M95 80h110v60c-30 14-80-14-110 4z" fill="#2f6fd0"/>
      <path d="M95 170c30-12 80 12 110 0v100H95z" fill="#dce8f7"/>
      <text x="150" y="108" font-family="${FONT}" font-weight="bold" font-size="17" fill="#fff" text-anchor="middle">${name.split(' ')[0]}</text>
      <text x="150" y="128" font-family="${FONT}" font-size="14" fill="#fff" text-anchor="middle">${name.split(' ').slice(1).join(' ')}</text>
      <text x="150" y="232" font-family="${FONT}" font-size="14" fill="#2f6fd0" text-anchor="middle">1 l · 3,5%</text>`,
  },
  biscuits: {
    name: 'Biscuiți cu cacao',
    svg: (name) => `<rect width="300" height="300" fill="#f6efe6"/>
      <ellipse cx="150" cy="240" rx="120" ry="12" fill="#000" fill-opacity="0.12"/>
      <path d="M30 110l14-8h212l14 8v110l-14 8H44l-14-8z" fill="#7a3f16"/>
      <rect x="44" y="102" width="212" height="126" rx="6" fill="#8d5524"/>
      ${[0, 1, 2].map((i) => `<circle cx="${100 + i * 50}" cy="190" r="22" fill="#5a2e10" stroke="#a86a35" stroke-width="3"/>`).join('')}
      <rect x="60" y="118" width="180" height="38" rx="19" fill="#f4d9a8"/>
      <text x="150" y="143" font-family="${FONT}" font-weight="bold" font-size="16" fill="#5a2e10" text-anchor="middle">${name}</text>`,
  },
  shampoo: {
    name: 'Șampon reparator',
    svg: (name) => `<rect width="300" height="300" fill="#eef6ef"/>
      <ellipse cx="150" cy="276" rx="62" ry="9" fill="#000" fill-opacity="0.12"/>
      <rect x="132" y="20" width="36" height="30" rx="5" fill="#1f5e2a"/><rect x="120" y="46" width="60" height="16" rx="4" fill="#2e7d32"/>
      <path d="M104 62h92c12 0 18 10 18 22v170c0 12-8 20-20 20h-88c-12 0-20-8-20-20V84c0-12 6-22 18-22z" fill="#43a047"/>
      <path d="M112 74c-6 40-6 120 0 186" stroke="#fff" stroke-opacity="0.35" stroke-width="8" fill="none" stroke-linecap="round"/>
      <rect x="104" y="128" width="96" height="84" rx="8" fill="#fff"/>
      <text x="152" y="164" font-family="${FONT}" font-weight="bold" font-size="13" fill="#1f5e2a" text-anchor="middle">${name.split(' ')[0]}</text>
      <text x="152" y="184" font-family="${FONT}" font-size="12" fill="#1f5e2a" text-anchor="middle">${name.split(' ').slice(1).join(' ')}</text>
      <text x="152" y="202" font-family="${FONT}" font-size="10" fill="#6a8f6e" text-anchor="middle">250 ml</text>`,
  },
  book: {
    name: 'Enigma Otiliei',
    svg: (name) => `<rect width="300" height="300" fill="#f1ecf5"/>
      <ellipse cx="154" cy="278" rx="84" ry="9" fill="#000" fill-opacity="0.12"/>
      <rect x="78" y="22" width="156" height="250" rx="4" fill="#e8e2d4"/>
      <rect x="70" y="18" width="156" height="250" rx="4" fill="#6a1b9a"/>
      <rect x="70" y="18" width="14" height="250" fill="#4a1270"/>
      <rect x="100" y="60" width="100" height="2" fill="#e9c46a"/><rect x="100" y="150" width="100" height="2" fill="#e9c46a"/>
      <text x="150" y="100" font-family="${FONT}" font-weight="bold" font-size="17" fill="#fff" text-anchor="middle">${name.split(' ')[0]}</text>
      <text x="150" y="126" font-family="${FONT}" font-weight="bold" font-size="17" fill="#fff" text-anchor="middle">${name.split(' ').slice(1).join(' ')}</text>
      <circle cx="150" cy="206" r="24" fill="none" stroke="#e9c46a" stroke-width="2"/>
      <path d="M138 214l12-24 12 24z" fill="#e9c46a"/>`,
  },
};

// --- Energy labels: the seven classes A to G, the appliance's class marked, and its figures. ---

const ENERGY_CLASSES = [
  { letter: 'A', colour: '#00a651' },
  { letter: 'B', colour: '#50b848' },
  { letter: 'C', colour: '#bed630' },
  { letter: 'D', colour: '#fff200' },
  { letter: 'E', colour: '#fcb814' },
  { letter: 'F', colour: '#f36f21' },
  { letter: 'G', colour: '#ed1b24' },
];
const NOISE_CLASSES = ['A', 'B', 'C', 'D'];

function energyLabel(record) {
  const { payload } = record;
  const marked = ENERGY_CLASSES.findIndex((entry) => entry.letter === payload.energyClass);
  if (marked < 0) throw new Error(`${record.model}: no energy class A to G`);
  const consumption = record.pricesPerUnit.find((entry) => entry.key === 'energyConsumption');
  const text = (x, y, size, content, extra = '') =>
    `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" ${extra}>${escape(String(content))}</text>`;
  const stars = Array.from({ length: 12 }, (_, i) => {
    const angle = (i * Math.PI) / 6;
    return `<circle cx="${(40 + 14 * Math.sin(angle)).toFixed(1)}" cy="${(38 - 14 * Math.cos(angle)).toFixed(1)}" r="2" fill="#ffdd00"/>`;
  }).join('');
  const rows = ENERGY_CLASSES.map(({ letter, colour }, i) => {
    const y = 112 + i * 38;
    const end = 120 + i * 16;
    return `<path d="M16 ${y}h${end - 16}l15 16-15 16H16z" fill="${colour}"/>
      ${text(26, y + 25, 24, letter, 'font-weight="bold" fill="#fff" stroke="#000" stroke-opacity="0.35" stroke-width="0.8"')}`;
  }).join('');
  const arrowY = 112 + marked * 38;
  const noise = NOISE_CLASSES.map((letter, i) =>
    text(
      196 + i * 20,
      560,
      letter === payload.noiseClass ? 18 : 13,
      letter,
      `font-weight="${letter === payload.noiseClass ? 'bold' : 'normal'}" fill="${letter === payload.noiseClass ? '#000' : '#777'}" text-anchor="middle"`,
    ),
  ).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="600" viewBox="0 0 300 600">
  <rect x="1" y="1" width="298" height="598" rx="6" fill="#fff" stroke="#222" stroke-width="2"/>
  <rect x="12" y="14" width="56" height="48" fill="#003399"/>${stars}
  ${text(80, 54, 34, 'ENERGY', 'font-weight="bold" letter-spacing="2" fill="#003399"')}
  ${text(16, 88, 14, payload.supplierOrTrademark, 'font-weight="bold"')}
  ${text(284, 88, 14, record.model, 'text-anchor="end"')}
  <rect x="12" y="98" width="276" height="1.5" fill="#222"/>
  ${rows}
  <path d="M${232} ${arrowY + 16}l16-18h40v36h-40z" fill="#000"/>
  ${text(266, arrowY + 26, 28, ENERGY_CLASSES[marked].letter, 'font-weight="bold" fill="#fff" text-anchor="middle"')}
  <rect x="12" y="386" width="276" height="1.5" fill="#222"/>
  ${text(150, 440, 40, consumption.value, 'font-weight="bold" text-anchor="middle"')}
  ${text(150, 464, 15, consumption.unit, 'text-anchor="middle"')}
  <rect x="12" y="482" width="276" height="1.5" fill="#222"/>
  ${text(44, 530, 26, '❄', 'text-anchor="middle" fill="#1f5fa8"')}
  ${text(44, 562, 16, `${payload.capFreezeNet} L`, 'font-weight="bold" text-anchor="middle"')}
  <rect x="100" y="506" width="24" height="30" rx="3" fill="none" stroke="#222" stroke-width="2"/>
  <rect x="100" y="516" width="24" height="1.5" fill="#222"/>
  ${text(112, 562, 16, `${payload.totalVolume} L`, 'font-weight="bold" text-anchor="middle"')}
  ${text(226, 530, 18, `${payload.noise} dB`, 'font-weight="bold" text-anchor="middle"')}
  ${noise}
</svg>`;
}

const eprel = JSON.parse(readFileSync(`${FIXTURES}/eprel.json`, 'utf8'));

let total = 0;
for (const kind of Object.keys(SCORES)) {
  for (let grade = 0; grade < GRADES.length; grade++) {
    total += write(`${FIXTURES}/scores/${kind}/score_${grade + 1}.png`, scoreBadge(kind, grade), 172);
  }
}
for (const language of Object.keys(BANNER_TEXTS)) {
  for (let n = 0; n < 5; n++)
    total += write(`${FIXTURES}/banners/${language}/banner_${n + 1}.png`, banner(language, n), 600);
}
for (const [file, { name, svg }] of Object.entries(PRODUCTS)) {
  const drawing = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">${svg(escape(name))}</svg>`;
  total += write(`${FIXTURES}/products/${file}.png`, drawing, 300);
}
for (const [number, kind] of Object.entries(eprel.labels)) {
  if (kind === 'png') total += write(`${FIXTURES}/eprel/label-${number}.png`, energyLabel(eprel.records[number]), 400);
}
console.log(`pictures written: ${(total / 1024).toFixed(0)} KB in all`);
