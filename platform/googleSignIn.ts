import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { useIdTokenRequest } from './googleSignIn.shared';
import type { UseGoogleIdTokenRequest } from './googleSignIn.types';

export type { GoogleAnswer, GoogleClientIds, GoogleIdTokenRequest } from './googleSignIn.types';

// Google's Android and iOS clients return to the app through its own identifier as scheme, the
// address the library itself picks in installed builds.
const applicationId =
  Platform.select({
    android: Constants.expoConfig?.android?.package,
    ios: Constants.expoConfig?.ios?.bundleIdentifier,
  }) ?? '';
const REDIRECT_URI = `${applicationId}:/oauthredirect`;

/** Prepares a Google ID-token request once the screen shows; its answer arrives as `answer`. */
export const useGoogleIdTokenRequest: UseGoogleIdTokenRequest = (clientIds) =>
  useIdTokenRequest(clientIds, REDIRECT_URI);
