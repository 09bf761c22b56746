// The app's entry: the start-up steps, each a module, in the order they must run.
import './app/startup/01-crashReporting';
import './app/startup/02-gestures';
import './app/startup/03-translation';
import './app/startup/04-localeFormatting';
import './app/startup/05-notificationPolicy';
import './app/startup/06-queryCache';
import './app/startup/07-store';
import './app/startup/08-navigator';
import './app/startup/09-analytics';
import './app/startup/10-registerRoot';
