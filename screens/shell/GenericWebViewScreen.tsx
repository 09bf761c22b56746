import { useGeneralStore } from '../../app/store';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { GenericWebView } from '../../components/GenericWebView';

/**
 * The page whose address the caller passes. With `useAuth` the view is keyed by whether someone is
 * signed in, so signing in or out starts the page afresh with an empty history. No credential is
 * ever sent along: the address may be any site's.
 */
export function GenericWebViewScreen({ route }: ScreenProps<'GenericWebView'>) {
  const { uri, useAuth } = route.params;
  const isSignedIn = useGeneralStore((state) => state.isSignedIn);
  const identity = useAuth && isSignedIn ? 'logged' : 'guest';
  return <GenericWebView key={identity} source={{ uri }} />;
}
