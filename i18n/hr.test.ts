import { en } from './en';
import { hr } from './hr';
import { INTERFACE_KEYS } from './keys';

const texts = hr.translation;
const english = en.translation;

// The keys whose Croatian text reads like the English one, case ignored: those shown in English and the
// international "S.O.S.".
const LIKE_ENGLISH = [
  'acceptTermsAccount', 'passwordResetCheckEmail', 'invalidPassword', 'sosSettingsSelectEmergencyContacts',
  'selectContacts', 'locality', 'needEmergencyContacts', 'firstname', 'sosSmsNotAvailable', 'undefinedName',
  'lastname', 'actionFailed', 'delete', 'addressFull', 'add', 'fillTheForm', 'removeQRUrlAreYouSure',
  'minimumAgeLabel', 'qrUrlLinks', 'acceptTermsLabel', 'country', 'congratulationsContest', 'rewards', 'points',
  'yourParticipationNumber', 'rewardsWip', 'refresh', 'emailAlreadyInUse', 'passwordTooWeak',
  'totalVolume', 'sos', 'requiredFieldMissing', 'refrigeratorVolume', 'ingredientsListImage',
];

describe('the Croatian table', () => {
  it('reads like English only in the keys it shows in English and in "S.O.S."', () => {
    const alike = INTERFACE_KEYS.filter((key) => texts[key].toLowerCase() === english[key].toLowerCase());
    expect(alike).toEqual(LIKE_ENGLISH);
    expect(texts.sos).toBe('S.O.S.');
  });

  it.each([
    ['valuePer100gOfProduct', '{{value}} {{nutrient}}/100g/ml proizvoda'],
    [
      'productWarningsMaxDescription',
      'Konzumacijom 100g/ml ovog proizvoda zanemarujete preporuku Svjetske zdravstvene organizacije o maks. {{value}} {{nutrient}} dnevno',
    ],
    ['productWarningsMinimumScore', 'Proizvod ima nižu {{score}} od vaše želje'],
    ['preferencesMinimumValdex', 'Min. Valdex ocjena'],
    ['preferencesMinimumProValdex', 'Min. Pro Valdex ocjena'],
    ['preferencesMinimumEcoValdex', 'Min. Eco Valdex ocjena'],
    [
      'searchByBarCodeDescription',
      '* Preko 3.000.000 prehrambenih proizvoda, kozmetičkih proizvoda i električnih uređaja iz cijelog svijeta filtrirano je prema vašim željama',
    ],
    ['warnings', 'Upozorenja'],
    ['alerts', 'Upozorenja'],
    ['additiveCount', 'Broj aditiva'],
    ['additiveInformation', 'Dodatne informacije'],
    ['serverError', 'Nešto je pošlo po zlu. Molimo pokušajte ponovo kasnije'],
    ['salt', 'Sol'],
  ])('%s reads exactly as given', (key, text) => {
    expect(texts[key]).toBe(text);
  });

  it('gives the update screen and the announcement one message', () => {
    expect(texts.announcementMessage).toBe(texts.updateMessage);
  });
});
