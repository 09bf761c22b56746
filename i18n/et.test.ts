import { en } from './en';
import { et } from './et';
import { INTERFACE_KEYS } from './keys';

const texts = et.translation;
const english = en.translation;

// The keys kept in English, and "S.O.S.", the same in both languages.
const SAME_AS_ENGLISH = [
  'acceptTermsAccount', 'passwordResetCheckEmail', 'invalidPassword', 'sosSettingsSelectEmergencyContacts',
  'selectContacts', 'locality', 'needEmergencyContacts', 'firstname', 'sosSmsNotAvailable', 'undefinedName',
  'lastname', 'actionFailed', 'delete', 'addressFull', 'add', 'fillTheForm', 'removeQRUrlAreYouSure',
  'minimumAgeLabel', 'qrUrlLinks', 'acceptTermsLabel', 'country', 'congratulationsContest', 'rewards', 'points',
  'yourParticipationNumber', 'rewardsWip', 'refresh', 'emailAlreadyInUse', 'passwordTooWeak',
  'sos', 'recycle', 'logout', 'login', 'fiber',
];

describe('the Estonian table', () => {
  it('shows English only in the keys it keeps in English', () => {
    const same = INTERFACE_KEYS.filter((key) => texts[key] === english[key]);
    expect([...same].sort()).toEqual([...SAME_AS_ENGLISH].sort());
  });

  it.each([
    ['valuePer100gOfProduct', '{{value}} {{nutrient}}/100g/ml toodet'],
    ['productWarningsMinimumScore', 'Tootel on madalam {{score}} kui teie eelistusel'],
    ['preferencesMinimumValdex', "Valdex'i hinnang"],
    ['preferencesMinimumProValdex', "Pro Valdex'i hinnang"],
    ['preferencesMinimumEcoValdex', "Eco Valdex'i hinnang"],
  ])('%s reads exactly as given', (key, text) => {
    expect(texts[key]).toBe(text);
  });

  it.each([
    ['productWarningsMaxDescription', /max\. \{\{value\}\} \{\{nutrient\}\} päevas$/],
    ['searchByBarCodeDescription', /^\* Üle 3\.000\.000 /],
    ['preferencesMaxSugars', /25 g päevas/],
    ['preferencesMaxSalt', /5 g päevas/],
    ['insertValuesFor100gProduct', /100 g\/ml/],
    ['preferencesMaxAdditives', /max\. 5\/toode/],
    ['tutorialAppDescription', /Kestrovai /],
    ['rightsReserved', /Kestrovai/],
  ])('%s reads as the table requires', (key, pattern) => {
    expect(texts[key]).toMatch(pattern);
  });

  it.each(['savedScreenCalculatorBottomMessage', 'registerByCompleting', 'preferencesMaxAdditives', 'preferencesDescription'])(
    '%s names the product uninflected',
    (key) => {
      expect(texts[key]).toMatch(/Kestrova(?!i)/);
    },
  );
});
