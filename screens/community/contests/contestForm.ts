import { useCallback, useState } from 'react';

import { t } from '../../../app/translation';
import { useGeneralStore, type Contest } from '../../../app/store';
import type { PickerItem } from '../../../components/CustomPicker';
import { showToast } from '../../../components/toast';
import { identity } from '../../../platform/identity';
import { regionsOf } from '../../../emergency/regions';
import { createContestEntry, type ContestEntryFields, type ContestEntryRecord } from './contestApi';

/** The entry form: the fields sent, and two ticks that are only for the form. */
export interface ContestForm extends ContestEntryFields {
  confirmedMinimumAge?: boolean;
  acceptedTerms?: boolean;
}

type ContestFormKey = keyof ContestForm;

/** A new form holds the signed-in user's e-mail address, if any, and nothing else. */
function initialContestForm(email: string | null | undefined): ContestForm {
  return typeof email === 'string' ? { email } : {};
}

/** The form with one field set, or removed when `value` is undefined. */
export function withField<K extends ContestFormKey>(
  form: ContestForm,
  key: K,
  value: ContestForm[K] | undefined,
): ContestForm {
  const next = { ...form };
  if (value === undefined) delete next[key];
  else next[key] = value;
  return next;
}

const REQUIRED: readonly ContestFormKey[] = [
  'first_name',
  'last_name',
  'email',
  'phone',
  'region',
  'locality',
  'address',
  'confirmedMinimumAge',
  'acceptedTerms',
];

/** Every field has a value: no text is empty, both ticks are set and a region is chosen. */
export function isFormComplete(form: ContestForm): boolean {
  return REQUIRED.every((key) => {
    const value = form[key];
    return value !== undefined && value !== '' && value !== false;
  });
}

/** What goes to the server: the fields as typed, without the ticks, with the contest they are for. */
export function buildContestEntry(form: ContestForm, contest: Contest): ContestEntryRecord {
  const { confirmedMinimumAge: _age, acceptedTerms: _terms, ...fields } = form;
  return { ...fields, contest: contest.id, country: contest.country };
}

/** The regions of the contest's country in the emergency directory; none for a country without any. */
export function regionItems(country: unknown): PickerItem<number>[] {
  return regionsOf(country).map((region) => ({ value: region.id, label: region.name }));
}

interface ParticipateSteps {
  /** Keeps the participation number for the contest, with the account that entered. */
  setContestEntryId(contestId: Contest['id'], entryId: Contest['id'], email: string): void;
  openHome(): void;
}

/**
 * Sends the entry. On success the number is kept and the home screen opens; on failure the form
 * stays as filled and only a toast tells of it.
 */
async function handleParticipate(form: ContestForm, contest: Contest, steps: ParticipateSteps): Promise<void> {
  let entryId: Contest['id'];
  try {
    entryId = await createContestEntry(buildContestEntry(form, contest));
  } catch {
    showToast(t('serverError'), 'error');
    return;
  }
  // The number is the entering account's: it is kept with the address the entry was sent with.
  steps.setContestEntryId(contest.id, entryId, form.email ?? '');
  steps.openHome();
  showToast(t('actionSuccess'), 'success');
}

/** The entry form's state and actions for one visit of the screen. */
export function useContestEntryForm(contest: Contest, openHome: () => void) {
  const isSignedIn = useGeneralStore((state) => state.isSignedIn);
  const setContestEntryId = useGeneralStore((state) => state.setContestEntryId);
  // The address is taken once, when the form first shows.
  const [form, setForm] = useState<ContestForm>(() => initialContestForm(identity.currentUser()?.email));

  const handleFieldChange = useCallback(
    <K extends ContestFormKey>(key: K, value: ContestForm[K] | undefined) =>
      setForm((current) => withField(current, key, value)),
    [],
  );

  // Each press sends its own entry, also while an earlier one is still under way.
  const onParticipate = () => void handleParticipate(form, contest, { setContestEntryId, openHome });

  return {
    form,
    isSignedIn,
    canParticipate: isSignedIn && isFormComplete(form),
    handleFieldChange,
    onParticipate,
  };
}
