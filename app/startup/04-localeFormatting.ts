// Start-up step 4: locale formatting services and data, only where the platform lacks them.
import { installLocaleFormatting } from '../localeFormatting';

installLocaleFormatting();
