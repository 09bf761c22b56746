import { useCallback, useEffect, useRef, useState } from 'react';

import { logError } from '../../../app/errorLog';
import { applyLanguageChoice } from '../../../app/languageChoice';
import { type Profile, useGeneralStore } from '../../../app/store';
import { t } from '../../../app/translation';
import { textOf } from '../../../components/readers';
import { showToast } from '../../../components/toast';
import { getDeviceLocale } from '../../../platform/locale';
import { getProfile, updateProfile, type ProfileUpdate } from './profileApi';

/** The profile on screen: empty until the first answer. */
type ShownProfile = Partial<Profile>;

/** The name shown for a profile: the non-empty names joined by a blank, or "undefinedName". */
export function profileName(profile: ShownProfile): string {
  const names = [profile.first_name, profile.last_name].filter((name) => typeof name === 'string' && name !== '');
  return names.length > 0 ? names.join(' ') : t('undefinedName');
}

/** The value as text, or "Loading..." while the profile has none (or none that is text or a number). */
export function orLoading(value: unknown): string {
  const text = textOf(value);
  return text === undefined || text === '' ? `${t('loading')}...` : text;
}

/**
 * Reads the profile once. A profile without country gets the device's region, on screen only: it
 * reaches the server with the next save.
 */
async function getProfileData(): Promise<Profile | undefined> {
  try {
    const profile = await getProfile();
    if (profile.country === null || profile.country === undefined) {
      return { ...profile, country: getDeviceLocale().region ?? null };
    }
    return profile;
  } catch (error) {
    logError('MyAccount: loading the profile', error);
    showToast(t('serverError'), 'error');
    return undefined;
  }
}

/**
 * Saves the profile without its picture, which stays as it is on the server, and hands the answer
 * to the store. It runs in the background: a failure is logged, never shown.
 */
async function updateUser(profile: ShownProfile): Promise<void> {
  const { avatar: _avatar, ...body } = profile;
  try {
    useGeneralStore.getState().setProfile(await updateProfile(body as ProfileUpdate));
  } catch (error) {
    logError('MyAccount: saving the profile', error, { report: false });
  }
}

/** The account screen's profile: loaded once, and saved at every change once it has loaded. */
export function useMyAccount() {
  const [profile, setProfile] = useState<ShownProfile>({});
  const [isLoaded, setLoaded] = useState(false);
  // The latest profile and flag, for changes that come faster than the screen redraws.
  const current = useRef<ShownProfile>({});
  const loaded = useRef(false);

  useEffect(() => {
    let isActive = true;
    void getProfileData().then((answer) => {
      if (!isActive || !answer) return;
      current.current = answer;
      setProfile(answer);
      loaded.current = true;
      setLoaded(true);
    });
    return () => {
      isActive = false;
    };
  }, []);

  const setProfileField = useCallback(<K extends keyof Profile>(key: K, value: Profile[K]) => {
    if (current.current[key] === value) return;
    const next = { ...current.current, [key]: value };
    current.current = next;
    setProfile(next);
    if (loaded.current) void updateUser(next);
  }, []);

  const chooseLanguage = useCallback(
    (code: string) => {
      setProfileField('language', code);
      // Failures of these steps are logged there and show nothing; the screen stays.
      void applyLanguageChoice(code, () => undefined);
    },
    [setProfileField],
  );

  const chooseCountry = useCallback((id: string) => setProfileField('country', id), [setProfileField]);

  return { profile, isLoaded, setProfileField, chooseLanguage, chooseCountry };
}
