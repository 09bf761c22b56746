import { en } from './en';
import { INTERFACE_KEYS } from './keys';
import { sq } from './sq';

const texts = sq.translation;
const english = en.translation;

// The keys whose Albanian text reads like the English one, case ignored: those shown in English and the
// international "S.O.S.".
const LIKE_ENGLISH = [
  'acceptTermsAccount',
  'passwordResetCheckEmail',
  'invalidPassword',
  'sosSettingsSelectEmergencyContacts',
  'selectContacts',
  'locality',
  'needEmergencyContacts',
  'firstname',
  'sosSmsNotAvailable',
  'undefinedName',
  'lastname',
  'actionFailed',
  'delete',
  'addressFull',
  'add',
  'fillTheForm',
  'removeQRUrlAreYouSure',
  'minimumAgeLabel',
  'qrUrlLinks',
  'acceptTermsLabel',
  'country',
  'congratulationsContest',
  'rewards',
  'points',
  'yourParticipationNumber',
  'rewardsWip',
  'update',
  'refresh',
  'emailAlreadyInUse',
  'passwordTooWeak',
  'aliments',
  'website',
  'sos',
  'skip',
  'reset',
  'next',
  'logout',
  'login',
  'inbox',
];

describe('the Albanian table', () => {
  it('reads like English only in the keys it shows in English and in "S.O.S."', () => {
    const alike = INTERFACE_KEYS.filter((key) => texts[key].toLowerCase() === english[key].toLowerCase());
    expect(alike).toEqual(LIKE_ENGLISH);
    expect(texts.sos).toBe('S.O.S.');
  });
});
