import { ca } from './ca';
import { en } from './en';
import { INTERFACE_KEYS } from './keys';

const texts = ca.translation;
const english = en.translation;

// The keys whose Catalan text reads like the English one, case ignored: those shown in English (`logout`
// among them) and the eight words that Catalan spells as English does.
const LIKE_ENGLISH = [
  'acceptTermsAccount', 'passwordResetCheckEmail', 'invalidPassword', 'sosSettingsSelectEmergencyContacts',
  'selectContacts', 'locality', 'needEmergencyContacts', 'firstname', 'sosSmsNotAvailable', 'undefinedName',
  'lastname', 'actionFailed', 'delete', 'addressFull', 'add', 'fillTheForm', 'removeQRUrlAreYouSure',
  'minimumAgeLabel', 'qrUrlLinks', 'acceptTermsLabel', 'country', 'congratulationsContest', 'rewards', 'points',
  'yourParticipationNumber', 'rewardsWip', 'refresh', 'emailAlreadyInUse', 'passwordTooWeak',
  'aliments', 'sos', 'regions', 'logout', 'ingredients', 'error', 'energy', 'dimensions', 'categories',
];

describe('the Catalan table', () => {
  it('reads like English only in the keys it shows in English and in its eight English-like words', () => {
    const alike = INTERFACE_KEYS.filter((key) => texts[key].toLowerCase() === english[key].toLowerCase());
    expect(alike).toEqual(LIKE_ENGLISH);
  });

  it.each([
    ['valuePer100gOfProduct', '{{value}} {{nutrient}}/100g/ml de producte'],
    [
      'productWarningsMaxDescription',
      "En consumir 100 g/ml d'aquest producte, estàs ignorant la recomanació de l'OMS de màxim {{value}} {{nutrient}} al dia",
    ],
    ['productWarningsMinimumScore', 'El producte té un {{score}} inferior a la vostra preferència'],
    ['preferencesMinimumProValdex', 'Valoració Min. Pro Valdex'],
    ['preferencesMinimumValdex', 'Valoració mínima de la valdexpuntuació'],
    ['preferencesMinimumEcoValdex', 'Valoració Min. Eco Valdex'],
    [
      'searchByBarCodeDescription',
      '* Més de 3.000.000 de productes alimentaris, productes cosmètics i electrodomèstics de tot el món filtrats segons les seves preferències',
    ],
    ['login', 'Connexió'],
    ['removeAccount', 'Suprimeix el compte'],
    ['sos', 'S.O.S.'],
    ['salt', 'Sal'],
    ['sugars', 'Sucres'],
    ['aliments', 'Aliments'],
    ['energy', 'Calories'],
  ])('%s reads exactly as given', (key, text) => {
    expect(texts[key]).toBe(text);
  });

  it('gives the update screen and the announcement one message', () => {
    expect(texts.announcementMessage).toBe(texts.updateMessage);
  });
});
