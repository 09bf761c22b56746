import { BackHandler } from 'react-native';

/** Listens to the system back key; the handler answers true when it has handled the press. */
export function onBackKey(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** Leaves the app (Android; elsewhere nothing happens). */
export function exitApp(): void {
  BackHandler.exitApp();
}
