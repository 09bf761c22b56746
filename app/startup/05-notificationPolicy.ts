// Start-up step 5: how notifications that arrive while the app is in front are shown.
import { setForegroundNotificationPolicy } from '../../platform/notificationPolicy';

setForegroundNotificationPolicy();
