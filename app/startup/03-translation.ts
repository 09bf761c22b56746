// Start-up step 3: the translation runtime in the device language; from here on dates follow the
// interface language.
import { setupTranslation } from '../translation';

setupTranslation();
