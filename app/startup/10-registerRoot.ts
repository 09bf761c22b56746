// Start-up step 10: the root component, inside crash reporting's wrapper.
import { registerRootComponent } from 'expo';

import { wrapRoot } from '../../platform/crash';
import App from '../App';

registerRootComponent(wrapRoot(App));
