import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { logError } from '../../../app/errorLog';
import type { Profile } from '../../../app/store';
import { t } from '../../../app/translation';
import { showToast } from '../../../components/toast';
import { isReadablePicture } from '../../../components/utils';
import { identity } from '../../../platform/identity';
import { imageManipulator } from '../../../platform/imageManipulator';
import { imagePicker, type PictureOptions } from '../../../platform/imagePicker';
import { calendarDate, formatDate } from './birthday';
import { getProfile, updateProfile, type ProfileUpdate } from './profileApi';

/**
 * The profile on the edit screen: empty until loaded. A birthday the screen can read is held as a
 * calendar date; one it cannot read stays the text it came as, and goes back unchanged.
 */
type EditedProfile = Omit<Partial<Profile>, 'dob'> & { dob?: Date | string | null };

/** The avatar's picture: one from the library, cropped square, at full quality. */
const AVATAR_PICKER_OPTIONS: PictureOptions = { crop: 'square', quality: 1 };

/** The profile as it was read, with the birthday as a calendar date where it is one. */
function toEditedProfile(profile: Profile): EditedProfile {
  const date = typeof profile.dob === 'string' && profile.dob !== '' ? calendarDate(profile.dob) : null;
  return { ...profile, dob: date ?? profile.dob };
}

/**
 * What a submit sends: the profile as loaded and edited, the birthday as its text, and the pending
 * picture as `avatar`; without one the field is left out, so the server keeps the picture it has.
 */
function submitBody(profile: EditedProfile, pendingAvatar: string | null): ProfileUpdate {
  const { avatar: _avatar, dob, ...rest } = profile;
  const body = { ...rest, dob: dob instanceof Date ? formatDate(dob) : (dob ?? null) } as ProfileUpdate;
  if (pendingAvatar) body.avatar = pendingAvatar;
  return body;
}

/** Reads the profile; a failure is logged, reported and shown, and answers none. */
async function getData(): Promise<EditedProfile | undefined> {
  try {
    return toEditedProfile(await getProfile());
  } catch (error) {
    logError('MyAccountEdit: loading the profile', error);
    showToast(t('serverError'), 'error');
    return undefined;
  }
}

/**
 * Lets the user choose a square picture from the library and answers it as PNG in base64; none
 * when the permission is refused, the user cancels, the picture cannot be read ("error" shows), or
 * the picker or re-encoding fails.
 */
async function selectAvatar(): Promise<string | undefined> {
  try {
    if (!(await imagePicker.askLibraryPermission())) {
      showToast(t('noPermission'), 'error');
      return undefined;
    }
    const outcome = await imagePicker.openLibrary(AVATAR_PICKER_OPTIONS);
    if (outcome.status === 'canceled') return undefined;
    if (!isReadablePicture(outcome.picture)) {
      showToast(t('error'), 'error');
      return undefined;
    }
    return await imageManipulator.toPngBase64(outcome.picture.uri);
  } catch (error) {
    logError('MyAccountEdit: choosing a picture', error);
    return undefined;
  }
}

/** Deletes the sign-in account (only that: the server keeps the profile), then opens Home. */
export async function removeAccount(openHome: () => void): Promise<void> {
  try {
    await identity.reloadCurrentUser();
    await identity.deleteCurrentUser();
  } catch (error) {
    logError('MyAccountEdit: deleting the account', error);
    showToast(t('serverError'), 'error');
    return;
  }
  openHome();
  showToast(t('actionSuccess'), 'success');
}

/** Signs out, then opens Home. When signing out fails the screen stays and shows nothing. */
export async function handleLogout(openHome: () => void): Promise<void> {
  try {
    await identity.signOut();
  } catch (error) {
    logError('MyAccountEdit: signing out', error);
    return;
  }
  openHome();
  showToast(t('logoutSuccess'), 'success');
}

/** The edit screen's profile and pending picture, with the steps that read, change and send them. */
export function useMyAccountEdit() {
  const [profile, setProfile] = useState<EditedProfile>({});
  const [pendingAvatar, setPendingAvatar] = useState<string | null>(null);

  const load = useCallback(async () => {
    const answer = await getData();
    if (answer) setProfile(answer);
  }, []);

  useEffect(() => {
    void getData().then((answer) => answer && setProfile(answer));
  }, []);

  const setProfileField = useCallback(<K extends keyof EditedProfile>(key: K, value: EditedProfile[K]) => {
    setProfile((current) => ({ ...current, [key]: value }));
  }, []);

  const chooseAvatar = useCallback(async () => {
    const picture = await selectAvatar();
    if (picture) setPendingAvatar(picture);
  }, []);

  // The profile's id names the address of the update: nothing is sent before a profile has loaded.
  const canSubmit = profile.id !== undefined && profile.id !== null && profile.id !== '';

  const handleDataChange = useCallback(async () => {
    Keyboard.dismiss();
    if (!canSubmit) return;
    try {
      await updateProfile(submitBody(profile, pendingAvatar));
    } catch (error) {
      logError('MyAccountEdit: saving the profile', error);
      showToast(t('serverError'), 'error');
      return;
    }
    setPendingAvatar(null);
    await load();
    showToast(t('actionSuccess'), 'success');
  }, [canSubmit, profile, pendingAvatar, load]);

  return { profile, pendingAvatar, canSubmit, setProfileField, chooseAvatar, handleDataChange };
}
