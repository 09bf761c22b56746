import type { ScreenProps } from '../../app/navigation/routeParams';
import { GenericWebView } from '../../components/GenericWebView';

/** A page whose address the caller passes. */
export function UserFileScreen({ route }: ScreenProps<'UserFile'>) {
  return <GenericWebView source={{ uri: route.params.url }} />;
}
