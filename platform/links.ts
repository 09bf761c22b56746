import { Linking } from 'react-native';

import { isWebAddress } from './links.shared';
import type { OpenOutside } from './links.types';

export * from './links.shared';

export const openOutside: OpenOutside = async (address) => {
  if (!isWebAddress(address)) return;
  await Linking.openURL(address);
};
