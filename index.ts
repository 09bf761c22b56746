// The app's entry: the start-up steps, each a module, in the order they must run.
// The runtime first: on the web it sets up the loader of split loads, which steps 1 and 4 may already
// use (crash reporting with a collector address, the formatting services a browser lacks); without
// it their load fails with "Requiring unknown module" and the page stays blank.
import 'expo';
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
