import { config } from '../../app/config';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { GenericWebView } from '../../components/GenericWebView';

/** The complaint form, served by the first edition's home-page site in both editions. */
export function ComplaintScreen(_props: ScreenProps<'Complaint'>) {
  return <GenericWebView source={{ uri: `${config.firstEditionHomeSite}/formular-sesizare-app/` }} />;
}
