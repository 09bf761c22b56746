import { storage } from '../platform/storage';
import { logError } from './errorLog';
import { changeLanguage, i18next } from './translation';

/** The key-value entry that holds the chosen interface language, applied again at every start. */
const LOCALE_KEY = 'locale';

/**
 * Stores the language, reloads its texts, switches the interface to it, then opens the home screen,
 * each step after the one before. A failed step is logged and reported, and the rest still run: the
 * user is never left on the spinner, and the language switches for this run even when storing failed.
 */
export async function applyLanguageChoice(code: string, openHome: () => void): Promise<void> {
  try {
    await storage.setItem(LOCALE_KEY, code);
  } catch (error) {
    logError('LanguageSelect: storing the language', error);
  }
  try {
    // The tables are part of the app, so this fetches nothing.
    await i18next.reloadResources(code);
  } catch (error) {
    logError('LanguageSelect: reloading the texts', error);
  }
  try {
    await changeLanguage(code);
  } catch (error) {
    logError('LanguageSelect: switching the language', error);
  }
  openHome();
}
