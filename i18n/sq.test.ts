import { en } from './en';
import { INTERFACE_KEYS } from './keys';
import { sq } from './sq';

const texts = sq.translation;
const english = en.translation;

// The keys whose Albanian text reads like the English one, case ignored: those shown in English and the
// international "S.O.S.".
const LIKE_ENGLISH = [
  'acceptTermsAccount', 'passwordResetCheckEmail', 'invalidPassword', 'sosSettingsSelectEmergencyContacts',
  'selectContacts', 'locality', 'needEmergencyContacts', 'firstname', 'sosSmsNotAvailable', 'undefinedName',
  'lastname', 'actionFailed', 'delete', 'addressFull', 'add', 'fillTheForm', 'removeQRUrlAreYouSure',
  'minimumAgeLabel', 'qrUrlLinks', 'acceptTermsLabel', 'country', 'congratulationsContest', 'rewards', 'points',
  'yourParticipationNumber', 'rewardsWip', 'update', 'refresh', 'emailAlreadyInUse', 'passwordTooWeak',
  'aliments', 'website', 'sos', 'skip', 'reset', 'next', 'logout', 'login', 'inbox',
];

const UPDATE_MESSAGE =
  'Versioni i fundit i aplikacionit është i nevojshëm.  Update për të shijuar një përvojë më të mirë navigimi.';

describe('the Albanian table', () => {
  it('reads like English only in the keys it shows in English and in "S.O.S."', () => {
    const alike = INTERFACE_KEYS.filter((key) => texts[key].toLowerCase() === english[key].toLowerCase());
    expect(alike).toEqual(LIKE_ENGLISH);
    expect(texts.sos).toBe('S.O.S.');
  });

  it.each([
    ['valuePer100gOfProduct', '{{value}} {{nutrient}}/100g/ml e produktit'],
    [
      'productWarningsMaxDescription',
      'Duke konsumuar 100g/ml të këtij produkti po injoroni rekomandimin e OBSH-së për max. {{value}} {{nutrient}} në ditë',
    ],
    ['productWarningsMinimumScore', 'Produkti ka një {{score}} më të ulët se preferenca juaj'],
    ['preferencesMinimumValdex', 'Min. Valdex vlerësim'],
    ['preferencesMinimumProValdex', 'Min. Pro Valdex vlerësim'],
    ['preferencesMinimumEcoValdex', 'Vlerësimi Min. Eco Valdex'],
    ['additives', 'Additifs'],
    ['preferencesUnwantedAdditives', 'Additifs unë nuk dua'],
    ['definitions', 'Définitions'],
    ['salt', 'Kripë'],
    [
      'searchByBarCodeDescription',
      '* Mbi 3.000.000 produkte ushqimore, produkte kozmetike dhe pajisje elektrike nga e gjithë bota filtruar sipas preferencave tuaja',
    ],
    ['updateMessage', UPDATE_MESSAGE],
    ['announcementMessage', UPDATE_MESSAGE],
  ])('%s reads exactly as given', (key, text) => {
    expect(texts[key]).toBe(text);
  });
});
