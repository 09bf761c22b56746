import { cs } from './cs';
import { en } from './en';
import { INTERFACE_KEYS } from './keys';

const texts = cs.translation;
const english = en.translation;

// The keys whose Czech text reads like the English one, case ignored: those shown in English and the
// international "S.O.S.".
const LIKE_ENGLISH = [
  'acceptTermsAccount', 'passwordResetCheckEmail', 'invalidPassword', 'sosSettingsSelectEmergencyContacts',
  'selectContacts', 'locality', 'needEmergencyContacts', 'firstname', 'sosSmsNotAvailable', 'undefinedName',
  'lastname', 'actionFailed', 'delete', 'addressFull', 'add', 'fillTheForm', 'removeQRUrlAreYouSure',
  'minimumAgeLabel', 'qrUrlLinks', 'acceptTermsLabel', 'country', 'congratulationsContest', 'rewards', 'points',
  'yourParticipationNumber', 'rewardsWip', 'refresh', 'emailAlreadyInUse', 'passwordTooWeak', 'sos',
];

const UPDATE_MESSAGE = 'Poslední verze aplikace je nutná. Aktualizujte a užijte si lepší zážitek z navigace.';

describe('the Czech table', () => {
  it('reads like English only in the keys it shows in English and in "S.O.S."', () => {
    const alike = INTERFACE_KEYS.filter((key) => texts[key].toLowerCase() === english[key].toLowerCase());
    expect(alike).toEqual(LIKE_ENGLISH);
    expect(texts.sos).toBe('S.O.S.');
  });

  it.each([
    ['valuePer100gOfProduct', '{{value}} {{nutrient}}/100g/ml produktu'],
    [
      'productWarningsMaxDescription',
      'Konzumací 100 g/ml tohoto produktu ignorujete doporučení WHO max. {{value}} {{nutrient}} za den',
    ],
    ['productWarningsMinimumScore', 'Produkt má nižší {{score}} než vaše preference'],
    ['preferencesMinimumValdex', 'Min. hodnocení valdex'],
    ['preferencesMinimumProValdex', 'Min. Hodnocení Pro Valdex'],
    ['preferencesMinimumEcoValdex', 'Min. hodnocení Eco Valdex'],
    [
      'searchByBarCodeDescription',
      '* Více než 3.000.000 potravinářských výrobků, kosmetických výrobků a elektrických spotřebičů z celého světa filtrovaných podle vašich preferencí',
    ],
    ['warnings', 'Varování'],
    ['attention', 'Varování'],
    ['updateMessage', UPDATE_MESSAGE],
    ['announcementMessage', UPDATE_MESSAGE],
    ['additiveCount', 'Počet doplňkových látek'],
    ['additiveInformation', 'Informace o doplňkových látkách'],
    ['serverError', 'Něco se pokazilo, zkuste to prosím znovu později'],
    ['requiredFieldMissing', 'Chybí povinné pole'],
    ['salt', 'Sůl'],
  ])('%s reads exactly as given', (key, text) => {
    expect(texts[key]).toBe(text);
  });
});
