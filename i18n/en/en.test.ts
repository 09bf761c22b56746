import { en } from './index';
import { additiveDescriptions, additiveNames } from './additives';
import { englishAllergenTexts } from './dataBlock';
import { ADDITIVE_CODES, CATALOGUE_KEYS, INTERFACE_KEYS, hasDescriptionKey } from '../keys';

const texts = en.translation;
const has = (key: string) => Object.prototype.hasOwnProperty.call(texts, key);

const CARAMELS = 'Plain caramel\ncaustic sulphite caramel\nammonia caramel\nsulphite ammonia caramel';

// Names that are fixed for these additives; checked as soon as the table has them.
const GIVEN_NAMES: Record<string, string> = {
  E961: '',
  E530: '',
  E309: '',
  E586: '4-hexylresorcinol',
  E950: 'Acesulfame k',
  E129: 'Allura red ac',
  E334: 'Tartaric acid (l(+)-)',
  E472A: 'Acetic acid esters of mono- and diglycerides of fatty acids',
  E1207: 'Anionic methacrylate copolymer',
  E559: 'Aluminium silicate (kaolin)',
  'E304(I)': 'Ascorbyl palmitate',
  'E304(II)': 'Ascorbyl stearate',
  E330: 'Citric acid',
  E100: 'Curcumin',
  'E450(IX)': 'Magnesium diphosphate',
  E960A: 'Steviol glycosides',
  E960B: 'Steviol glycosides',
  E960C: 'Steviol glycosides',
  E650: 'Zinc acetate',
  'E261(I)': 'Potassium acetates',
  'E261(II)': 'Potassium acetates',
  'E262(I)': 'Sodium acetates',
  'E262(II)': 'Sodium acetates',
  E150A: CARAMELS,
  E150B: CARAMELS,
  E150C: CARAMELS,
  E150D: CARAMELS,
  E406: 'Agar',
};

describe('the English interface texts', () => {
  it.each([
    ['valuePer100gOfProduct', '{{value}} {{nutrient}}/100g/ml of product'],
    [
      'productWarningsMaxDescription',
      'By consuming 100g/ml of this product you are ignoring the WHO recommendation of max. {{value}} {{nutrient}} per day',
    ],
    ['productWarningsMinimumScore', 'Product has a lower {{score}} than your preference'],
    ['whileHeating', 'Warming'],
    ['whileCooling', 'While cooling'],
    ['sos', 'S.O.S.'],
    ['energy', 'Calories'],
    ['totalEnergy', 'Total calories'],
    ['products', 'product/s'],
    ['salt', 'Salt'],
    ['sugars', 'Sugars'],
    ['unknown', 'Unknown'],
    ['dictionaryCategoryAdditives', 'Additive definitions'],
    ['yourParticipationNumber', 'Is your participant number'],
    [
      'updateMessage',
      'The last version of the application is necessary.  Update to enjoy a better navigation experience.',
    ],
    [
      'scanNotFoundDescription',
      'This product could not be identified. The application works only by scanning the barcode of food , cosmetic and books  products or the QR code of electronics and home appliances.',
    ],
    ['updateDisclaimer', 'If you continue with this version of the appplication you may encounter errors'],
    ['localeRequestFailed', 'Could not retrive locale, falling back to local translations'],
  ])('%s reads exactly as shown', (key, text) => {
    expect(texts[key]).toBe(text);
  });

  it('counts "* Over 3.500.000" products on the home screen', () => {
    expect(texts.searchByBarCodeDescription).toMatch(/^\* Over 3\.500\.000 food products/);
  });

  it('gives the announcement the text of the update message', () => {
    expect(texts.announcementMessage).toBe(texts.updateMessage);
  });

  it('starts exactly the eight texts shown inside other text with a small letter', () => {
    const lowerCase = INTERFACE_KEYS.filter((key) => /^\p{Ll}/u.test(texts[key]));
    expect(lowerCase.sort()).toEqual(
      [
        'selectedItem',
        'selectedItems',
        'products',
        'others',
        'of',
        'definitions',
        'countCostumersRated',
        'today',
      ].sort(),
    );
  });

  it('names the product in exactly six texts', () => {
    const naming = INTERFACE_KEYS.filter((key) => texts[key].includes('Kestrova'));
    expect(naming.sort()).toEqual(
      [
        'tutorialAppDescription',
        'savedScreenCalculatorBottomMessage',
        'rightsReserved',
        'registerByCompleting',
        'preferencesMaxAdditives',
        'preferencesDescription',
      ].sort(),
    );
  });
});

describe('the English data block', () => {
  it('has every key of the key list', () => {
    expect(Object.keys(texts).length).toBe(CATALOGUE_KEYS.length);
  });

  it('lists the allergens in alphabetical order of their texts', () => {
    const allergenTexts = Object.values(englishAllergenTexts);
    expect(allergenTexts).toEqual([...allergenTexts].sort());
  });

  it.each([
    ['allergen76', 'Sulphur dioxide and sulphites at concentrations of more than 10 mg/kg or 10 mg/litre'],
    ['allergen62', 'Milk and products thereof (including lactose)'],
    ['packaging1', 'Glass'],
    ['packaging5', 'Non-ferrous metals'],
    ['packaging8', 'Electrical and electronic equipment'],
  ])('%s reads exactly as shown', (key, text) => {
    expect(texts[key]).toBe(text);
  });

  it('takes additive texts only for codes of the key list, and descriptions only where there is a key', () => {
    const codes = new Set<string>(ADDITIVE_CODES);
    expect(Object.keys(additiveNames).filter((code) => !codes.has(code))).toEqual([]);
    const describedCodes = new Set<string>(ADDITIVE_CODES.filter(hasDescriptionKey));
    expect(Object.keys(additiveDescriptions).filter((code) => !describedCodes.has(code))).toEqual([]);
  });

  it('holds the fixed additive names, as far as they are written', () => {
    const written = Object.keys(GIVEN_NAMES).filter((code) => has(`additive${code}Name`));
    const actual = Object.fromEntries(written.map((code) => [code, texts[`additive${code}Name`]]));
    const expected = Object.fromEntries(written.map((code) => [code, GIVEN_NAMES[code]]));
    expect(actual).toEqual(expected);
  });

  it('breaks lines in no additive name but those of the four caramels', () => {
    const withBreaks = ADDITIVE_CODES.filter((code) => texts[`additive${code}Name`]?.includes('\n'));
    expect(withBreaks.filter((code) => !['E150A', 'E150B', 'E150C', 'E150D'].includes(code))).toEqual([]);
  });
});
