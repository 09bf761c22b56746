// Start-up step 8: the route table and the navigator start loading, as a load of their own; the root
// shows the splash until they are in. The loader of such loads is set up by the runtime's own module,
// which the start would otherwise reach only at step 10.
import 'expo';

import { LazyAppNavigator } from '../navigation/lazyNavigator';

LazyAppNavigator.preload();
