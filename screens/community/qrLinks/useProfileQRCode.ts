import { useEffect, useState } from 'react';

import { logError } from '../../../app/errorLog';
import type { Profile } from '../../../app/store';
import { t } from '../../../app/translation';
import { showToast } from '../../../components/toast';
import { getProfile } from '../account/profileApi';
import { getProfileQRImage } from './qrLinksApi';

interface ProfileQRCode {
  profile: Partial<Profile>;
  /** The QR picture in base64, or undefined when none arrived. */
  image: string | undefined;
}

/**
 * Reads the profile, then its QR picture. A failed request is logged, reported and shown as
 * "serverError"; an answer without a picture only leaves the image out.
 */
async function getProfileQRCode(): Promise<ProfileQRCode> {
  let profile: Profile;
  try {
    profile = await getProfile();
  } catch (error) {
    logError('ProfileQRCode: loading the profile', error);
    showToast(t('serverError'), 'error');
    return { profile: {}, image: undefined };
  }
  try {
    return { profile, image: await getProfileQRImage(profile.id) };
  } catch (error) {
    logError('ProfileQRCode: loading the QR picture', error);
    showToast(t('serverError'), 'error');
    return { profile, image: undefined };
  }
}

/** The profile and its QR picture, read anew on every visit. */
export function useProfileQRCode() {
  const [state, setState] = useState<{ isLoading: boolean } & ProfileQRCode>({
    isLoading: true,
    profile: {},
    image: undefined,
  });

  useEffect(() => {
    let isActive = true;
    void getProfileQRCode().then((answer) => {
      if (isActive) setState({ isLoading: false, ...answer });
    });
    return () => {
      isActive = false;
    };
  }, []);

  return { ...state, isError: !state.isLoading && state.image === undefined };
}
