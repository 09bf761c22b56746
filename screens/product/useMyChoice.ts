import { useCallback, useEffect, useState } from 'react';

import type { ScreenProps } from '../../app/navigation/routeParams';
import { logError } from '../../app/errorLog';
import { useGeneralStore } from '../../app/store';
import { t } from '../../app/translation';
import { showToast } from '../../components/toast';
import {
  getUserSettings,
  preferencesOf,
  putUserSettings,
  type Preferences,
  storedNumber,
  type UserSettings,
  withPreferences,
} from '../../services/userSettings';
import { useSignInGuard } from './useSignInGuard';

/** The form: the preferences with both lists always present. */
export interface PreferencesForm extends Preferences {
  unwantedAdditives: string[];
  unwantedAllergens: (number | string)[];
}

type PreferenceField = keyof PreferencesForm & string;

/** Every limit empty, nothing chosen. */
const EMPTY_FORM: PreferencesForm = { unwantedAdditives: [], unwantedAllergens: [] };

/** The form's limits and scores: numbers, which another client may have stored as text. */
const NUMBER_FIELDS = [
  'maxSalt',
  'maxSugars',
  'maxAdditives',
  'maxEnergy',
  'minimumValdex',
  'minimumProValdex',
  'minimumEcoValdex',
] as const;

/**
 * The form for stored preferences: each stored field replaces its start value, and fields the form
 * does not show are kept too, so that a save sends them back. A number stored as text ("1.5", an
 * allergen id "54") reads as that number.
 */
function formOf(preferences: Preferences): PreferencesForm {
  const form: PreferencesForm = { ...EMPTY_FORM, ...preferences };
  for (const field of NUMBER_FIELDS) {
    const number = storedNumber(form[field]);
    if (typeof form[field] === 'string' && number !== undefined) form[field] = number;
  }
  // A list stored in another shape would break its picker: it starts empty instead.
  if (!Array.isArray(form.unwantedAdditives)) form.unwantedAdditives = [];
  form.unwantedAllergens = Array.isArray(form.unwantedAllergens)
    ? form.unwantedAllergens.map((id) => storedNumber(id) ?? id)
    : [];
  return form;
}

/** The stored entries of a list that its picker offers, and so can show as chosen. */
export function shownChoice<V>(stored: readonly unknown[], offered: readonly V[]): V[] {
  return stored.filter((entry): entry is V => offered.includes(entry as V));
}

/**
 * A picker's new choice, with the stored entries it does not offer kept after it: what the picker
 * cannot show, it cannot have taken away.
 */
export function withUnshownKept<V>(chosen: readonly V[], stored: readonly unknown[], offered: readonly V[]): unknown[] {
  return [...chosen, ...stored.filter((entry) => !offered.includes(entry as V))];
}

/**
 * The preferences a save stores: a field without a value is left out, so emptying a field removes
 * its limit; a text that was not a number is stored as null.
 */
export function preferencesToSave(form: PreferencesForm): Preferences {
  const saved: Preferences = {};
  for (const [field, value] of Object.entries(form)) {
    if (value === undefined) continue;
    saved[field] = typeof value === 'number' && Number.isNaN(value) ? null : value;
  }
  return saved;
}

type Navigation = Pick<ScreenProps<'MyChoice'>['navigation'], 'canGoBack' | 'goBack' | 'navigate'>;

/** The document, or none when the read failed (logged, reported and told) or nobody is signed in. */
async function readSettings(): Promise<UserSettings | undefined> {
  try {
    const answer = await getUserSettings();
    return answer.status === 'done' ? answer.settings : undefined;
  } catch (error) {
    logError('getUserSettings', error);
    showToast(t('serverError'), 'error');
    return undefined;
  }
}

/**
 * The preferences form of one visit: reads the settings document when the screen opens (and sends a
 * signed-out user to sign in), and writes it back whole with the form as its preferences.
 */
export function useMyChoice(navigation: Navigation) {
  const isSignedIn = useGeneralStore((state) => state.isSignedIn);
  // Busy from the start when the read is about to begin, so the form never shows before it.
  const [isBusy, setBusy] = useState(isSignedIn);
  const [form, setForm] = useState<PreferencesForm>(EMPTY_FORM);
  // The document as read on this visit. Without it nothing is written: a document built on a failed
  // read would erase the user's preferences and saved products.
  const [copy, setCopy] = useState<UserSettings | undefined>(undefined);

  useSignInGuard(navigation);
  useEffect(() => {
    if (!isSignedIn) return;
    let isShown = true;
    void readSettings().then((settings) => {
      if (!isShown) return;
      if (settings) {
        setCopy(settings);
        setForm(formOf(preferencesOf(settings)));
      }
      setBusy(false);
    });
    return () => {
      isShown = false;
    };
  }, [isSignedIn]);

  const handleFieldChange = useCallback((field: PreferenceField, value: PreferencesForm[PreferenceField]) => {
    setForm((current) => ({ ...current, [field]: value }));
  }, []);

  const handleSavePreferences = async () => {
    if (!useGeneralStore.getState().isSignedIn || !copy) return;
    setBusy(true);
    try {
      const answer = await putUserSettings(withPreferences(copy, preferencesToSave(form)));
      if (answer.status !== 'done') return;
      // The copy stays as read: a further save sends it again with the form's values then.
      const stored = answer.settings.preferences;
      if (stored !== undefined) setForm(formOf(preferencesOf(answer.settings)));
      showToast(t('actionSuccess'), 'success');
    } catch (error) {
      logError('putUserSettings', error);
      showToast(t('serverError'), 'error');
    } finally {
      setBusy(false);
    }
  };

  return { isBusy, form, canSave: copy !== undefined, handleFieldChange, handleSavePreferences };
}
