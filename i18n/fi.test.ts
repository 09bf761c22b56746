import { en } from './en';
import { fi } from './fi';
import { INTERFACE_KEYS } from './keys';

const texts = fi.translation;
const english = en.translation;

// The keys kept in English, and "S.O.S.".
const SAME_AS_ENGLISH = [
  'acceptTermsAccount', 'passwordResetCheckEmail', 'invalidPassword', 'sosSettingsSelectEmergencyContacts',
  'selectContacts', 'locality', 'needEmergencyContacts', 'firstname', 'sosSmsNotAvailable', 'undefinedName',
  'lastname', 'actionFailed', 'delete', 'addressFull', 'add', 'fillTheForm', 'removeQRUrlAreYouSure',
  'minimumAgeLabel', 'qrUrlLinks', 'acceptTermsLabel', 'country', 'congratulationsContest', 'rewards', 'points',
  'yourParticipationNumber', 'rewardsWip', 'refresh', 'emailAlreadyInUse', 'passwordTooWeak', 'sos',
];

describe('the Finnish table', () => {
  it('shows English only in the keys it keeps in English', () => {
    const same = INTERFACE_KEYS.filter((key) => texts[key] === english[key]);
    expect([...same].sort()).toEqual([...SAME_AS_ENGLISH].sort());
  });

  it.each([
    ['valuePer100gOfProduct', '{{value}} {{nutrient}}/100 g/ml tuotetta'],
    ['productWarningsMinimumScore', 'Tuotteen {{score}} on alhaisempi kuin mieltymyksesi'],
    ['preferencesMinimumValdex', 'Valdxn vähimmäisluokitus'],
    ['preferencesMinimumProValdex', 'Pro Valdex -luokitus'],
    ['preferencesMinimumEcoValdex', 'Eco Valdex -luokitus'],
  ])('%s reads exactly as given', (key, text) => {
    expect(texts[key]).toBe(text);
  });

  it.each([
    ['productWarningsMaxDescription', /100 g\/ml .*max\. \{\{value\}\} \{\{nutrient\}\} päivässä$/],
    ['searchByBarCodeDescription', /^\* Yli 3\.000\.000 /],
    ['preferencesMaxSugars', /25 g\/vrk/],
    ['preferencesMaxSalt', /5 g\/vrk/],
    ['preferencesMaxAdditives', /max\. 5\/tuote/],
    ['insertValuesFor100gProduct', /100 g\/ml/],
    ['savedScreenCalculatorBottomMessage', /100 g\/ml .*Kestrova-tietokannasta/],
    ['preferencesDescription', /Kestrova-sovellus/],
    ['tutorialAppDescription', /^Kestrova App /],
    ['rightsReserved', /Kestrova$/],
    ['completeProductThankYou', /^Kiitos panoksestanne\./],
  ])('%s reads as the table requires', (key, pattern) => {
    expect(texts[key]).toMatch(pattern);
  });
});
