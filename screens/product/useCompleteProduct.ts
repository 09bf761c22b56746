import { useCallback, useEffect, useRef, useState } from 'react';

import { logError } from '../../app/errorLog';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { useGeneralStore } from '../../app/store';
import { t } from '../../app/translation';
import { showToast } from '../../components/toast';
import type { PickedPicture } from '../../platform/imagePicker';
import { identity } from '../../platform/identity';
import {
  type PhotoSlot,
  type ProductSuggestion,
  postSuggestion,
  uploadSuggestionPhoto,
} from '../../services/suggestion';
import {
  type CompletionForm,
  type FieldValue,
  type GeneralField,
  type NutritionField,
  decideSubmission,
  manipulateImageAssetForApi,
  picturesToSend,
} from './completeProduct';
import { useSignInGuard } from './useSignInGuard';

type Navigation = Pick<ScreenProps<'CompleteProduct'>['navigation'], 'canGoBack' | 'goBack' | 'navigate'>;

type SubmissionOutcome = 'done' | 'uploadFailed' | 'failed';

/**
 * Sends a suggestion and then its pictures: the suggestion first, then every picture converted at
 * the same time, then one upload after another in slot order. A failed suggestion or conversion
 * stops there ("failed"); a failed upload lets the others go on ("uploadFailed").
 */
async function submitSuggestion(
  suggestion: ProductSuggestion,
  pictures: { slot: number; picture: PickedPicture }[],
): Promise<SubmissionOutcome> {
  let id: string | number;
  let converted: string[];
  try {
    id = await postSuggestion(suggestion);
    // Every conversion runs to its end before the step counts as failed.
    const results = await Promise.allSettled(pictures.map(({ picture }) => manipulateImageAssetForApi(picture)));
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) throw failure.reason;
    converted = results.map((result) => (result as PromiseFulfilledResult<string>).value);
  } catch (error) {
    logError('submitSuggestion', error);
    return 'failed';
  }
  let outcome: SubmissionOutcome = 'done';
  for (const [index, { slot }] of pictures.entries()) {
    try {
      await uploadSuggestionPhoto(id, slot, converted[index]);
    } catch (error) {
      logError('uploadSuggestionPhoto', error);
      outcome = 'uploadFailed';
    }
  }
  return outcome;
}

/**
 * The completion form of one visit: the values and pictures held by the screen (they outlast the
 * loader of a submission), the sign-in guard, and the submission.
 */
export function useCompleteProduct(navigation: Navigation, barcode: string, productName: string | undefined) {
  const isSignedIn = useGeneralStore((state) => state.isSignedIn);
  const [isBusy, setBusy] = useState(false);
  const [form, setForm] = useState<CompletionForm>(() => ({
    general: productName ? { name: productName } : {},
    nutrition: {},
    pictures: {},
  }));

  // The screen is dropped when left: a submission that ends after that opens no screen over the one
  // the person went to.
  const isShown = useRef(true);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  useSignInGuard(navigation);

  const setGeneral = useCallback((field: GeneralField, value: FieldValue) => {
    setForm((current) => ({ ...current, general: { ...current.general, [field]: value } }));
  }, []);
  const setNutrition = useCallback((field: NutritionField, value: number | undefined) => {
    setForm((current) => ({ ...current, nutrition: { ...current.nutrition, [field]: value } }));
  }, []);
  const setPicture = useCallback((slot: PhotoSlot, picture: PickedPicture | undefined) => {
    setForm((current) => ({ ...current, pictures: { ...current.pictures, [slot]: picture } }));
  }, []);

  const handleSubmit = async () => {
    if (!useGeneralStore.getState().isSignedIn) return;
    const decision = decideSubmission(form, barcode, identity.currentUser()?.email);
    if (decision.status === 'ignore') return;
    if (decision.status === 'refuse') {
      showToast(t(decision.messageKey), 'error');
      return;
    }
    setBusy(true);
    const outcome = await submitSuggestion(decision.suggestion, picturesToSend(form.pictures));
    setBusy(false);
    if (outcome === 'failed') {
      showToast(t('serverError'), 'error');
      return;
    }
    // The suggestion exists either way; a missing picture is told, never passed off as a success.
    if (isShown.current) navigation.navigate('Home');
    if (outcome === 'done') showToast(t('completeProductThankYou'), 'success');
    else showToast(t('serverError'), 'error');
  };

  return { isSignedIn, isBusy, form, setGeneral, setNutrition, setPicture, handleSubmit };
}
