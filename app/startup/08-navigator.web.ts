// Start-up step 8: the route table and the navigator start loading, as a load of their own; the root
// shows the splash until they are in.
import { LazyAppNavigator } from '../navigation/lazyNavigator';

LazyAppNavigator.preload();
