import { en } from './en';
import { fo } from './fo';
import { INTERFACE_KEYS } from './keys';

const texts = fo.translation;
const english = en.translation;

const UNTRANSLATED = [
  'acceptTermsAccount', 'passwordResetCheckEmail', 'invalidPassword', 'sosSettingsSelectEmergencyContacts',
  'selectContacts', 'locality', 'needEmergencyContacts', 'firstname', 'sosSmsNotAvailable', 'undefinedName',
  'lastname', 'actionFailed', 'delete', 'addressFull', 'add', 'fillTheForm', 'removeQRUrlAreYouSure',
  'minimumAgeLabel', 'qrUrlLinks', 'acceptTermsLabel', 'country', 'congratulationsContest', 'rewards', 'points',
  'yourParticipationNumber', 'rewardsWip', 'refresh', 'emailAlreadyInUse', 'passwordTooWeak',
];

// The further keys whose Faroese table holds the English text ("S.O.S.", "Salt" and "Email" among them).
const ALSO_ENGLISH = [
  'update', 'aliments', 'website', 'warranty', 'warnings', 'viewEnergeticLabelPdf', 'verifyPassword',
  'valuePer100gOfProduct', 'totalVolume', 'totalSalt', 'termsOfUse', 'summary', 'sugars', 'sos', 'sodium',
  'skip', 'selectRegion', 'selectedItems', 'selectedItem', 'search', 'scanJournal', 'scanBarCode', 'saved',
  'save', 'saturatedFat', 'salt', 'result', 'resetPassword', 'reset', 'removeAccount', 'register', 'regions',
  'refrigeratorVolume', 'recycle', 'rateProduct', 'quantity', 'publishedDate', 'proteins',
  'productWarningsMaxDescription', 'products', 'privacyPolicy', 'preferencesMinimumValdex',
  'preferencesMinimumProValdex', 'preferencesMinimumEcoValdex', 'preferencesMaxAdditives', 'powerModeSDR',
  'powerModeHDR', 'phone', 'password', 'participate', 'pageCount', 'packaging',
  'organisationVerificationState', 'organisationId', 'or', 'novaGroup', 'nonAliments', 'noiseClass', 'noise',
  'noData', 'next', 'name', 'manufacturer', 'logout', 'login', 'loading', 'ingredientsListImage',
  'ingredients', 'inbox', 'home', 'guide', 'generalInformation', 'fiber', 'fat', 'examples', 'error',
  'energyConsumption', 'energy', 'energeticLabel', 'email', 'downloadManualPdf', 'done', 'dimensions',
  'dictionaryInsuranceTerms', 'dictionaryEnvironmentTerms', 'dictionaryEnergyTerms',
  'dictionaryConsumerProtectionTerms', 'dictionaryCategoryDictionary', 'dictionaryCategoryAdditives',
  'dictionaryCapitalMarketTerms', 'details', 'designType', 'definitions', 'currency', 'costPerKwh',
  'copiedToClipboard', 'contest', 'confirm', 'complaint', 'changeAccountData', 'categories', 'carbohydrates',
  'calculator', 'biking', 'barcode', 'backToLogin', 'back', 'authors', 'attention', 'analysis', 'allergens',
  'alerts', 'address', 'additives', 'additiveInformation', 'additiveCount',
];

// The texts that give the singular and the plural (or the masculine and the feminine) form side by side.
const BOTH_FORMS = [
  'tutorialQrCode', 'tutorialFavoriteProducts', 'tutorialEmergencyNumbers', 'tutorialBarcode',
  'searchByBarCodeDescription', 'areYouSure', 'yourRating', 'yourChoice', 'youNeedToBeConnectedToParticipate',
  'updateDisclaimer', 'takePicture', 'requireLogin', 'removeAccountAreYouSure', 'remove', 'registerByCompleting',
  'productMeetsYourPreferences', 'productDoesNotMeetYourPreferences', 'productAlreadyRated',
  'preferencesDescription', 'noPermission', 'loginWithGoogle', 'loginWithFacebook', 'loadingCountry',
  'identifyIngredientsDescription', 'dictionaryYouCanSearchFor', 'createAccount', 'contact', 'close',
];

describe('the Faroese table', () => {
  it('holds the English text in 145 keys and in the "Warming" of the heating mode, and Faroese elsewhere', () => {
    expect(UNTRANSLATED.length + ALSO_ENGLISH.length).toBe(145);
    const same = INTERFACE_KEYS.filter((key) => texts[key] === english[key]);
    expect([...same].sort()).toEqual([...UNTRANSLATED, ...ALSO_ENGLISH, 'whileHeating'].sort());
    expect(texts.whileHeating).toBe('Warming');
  });

  it.each(BOTH_FORMS)('%s gives both forms, split by a slash without blanks', (key) => {
    expect(texts[key]).toMatch(/\S\/\S/);
    expect(texts[key]).not.toMatch(/ \/|\/ /);
  });
});
