// Start-up step 1: crash reporting (inactive in development builds).
import { startCrashReporting } from '../../platform/crash';

startCrashReporting();
