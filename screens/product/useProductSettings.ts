import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logError } from '../../app/errorLog';
import { useGeneralStore } from '../../app/store';
import { t } from '../../app/translation';
import { showToast } from '../../components/toast';
import {
  buildSavedProduct,
  getUserSettings,
  preferencesOf,
  putUserSettings,
  savedProductsOf,
  type Preferences,
  type UserSettings,
  withProductSaved,
} from '../../services/userSettings';
import { savableOf, type ProductFields } from './productView';
import { savedProductsCache } from './savedProductsCache';
import { REFUSED, type SettingsState, useSettingsWrites } from './useSettingsWrites';

/** Whether the document holds an entry of this code (exact text comparison). */
function isProductSaved(settings: UserSettings | undefined, code: string): boolean {
  return savedProductsOf(settings).some((product) => product.code === code);
}

/**
 * The settings document of one visit of the product view: read once when the view opens (while
 * someone is signed in), and written whole with this product saved or unsaved. Once both the record
 * and the document are there, a product already saved is saved again without a message, so that its
 * entry is rebuilt from the current record.
 *
 * `product` is none until the record has loaded without failure.
 */
export function useProductSettings(code: string, product: ProductFields | undefined) {
  const [isSignedInAtOpen] = useState(() => useGeneralStore.getState().isSignedIn);
  const [state, setState] = useState<SettingsState>(isSignedInAtOpen ? 'reading' : 'guest');
  const queryClient = useQueryClient();
  // The copy read when the view opened, replaced by the answer to each of the view's writes. Without
  // it nothing is written: a document built on a failed read would erase the user's settings.
  const [settings, setSettings] = useState<UserSettings | undefined>(undefined);
  const copy = useRef<UserSettings | undefined>(undefined);
  const latestProduct = useRef(product);
  const hasResaved = useRef(false);
  const isShown = useRef(true);

  // Declared first, so that the effects below see the record of this render.
  useEffect(() => {
    latestProduct.current = product;
  }, [product]);

  useEffect(() => {
    isShown.current = true;
    if (isSignedInAtOpen) {
      getUserSettings().then(
        (answer) => {
          if (!isShown.current) return;
          if (answer.status === 'done') {
            copy.current = answer.settings;
            setSettings(answer.settings);
            setState('read');
          } else {
            setState('guest');
          }
        },
        (error: unknown) => {
          logError('getUserSettings', error);
          if (!isShown.current) return;
          showToast(t('serverError'), 'error');
          setState('failed');
        },
      );
    }
    return () => {
      isShown.current = false;
    };
  }, [isSignedInAtOpen]);

  const enqueueWrite = useSettingsWrites(state);

  /** Writes the document with this product added or removed; answers whether the write went through. */
  const writeNow = useCallback(
    async (add: boolean): Promise<boolean> => {
      const current = copy.current;
      const record = latestProduct.current;
      if (!current || (add && !record)) return false;
      try {
        const entry = add && record ? buildSavedProduct(code, savableOf(record)) : undefined;
        const answer = await putUserSettings(withProductSaved(current, code, entry));
        if (answer.status !== 'done') return false;
        copy.current = answer.settings;
        savedProductsCache.keepWritten(queryClient, answer.settings);
        if (isShown.current) setSettings(answer.settings);
        return true;
      } catch (error) {
        logError('saveProduct', error);
        if (isShown.current) showToast(t('serverError'), 'error');
        return false;
      }
    },
    [code, queryClient],
  );

  /**
   * Queues a write behind the running one (the silent re-save, an earlier press) and behind the
   * read; answers whether it went through, or `REFUSED` when the document could not be read.
   */
  const saveProduct = useCallback((add: boolean) => enqueueWrite(() => writeNow(add)), [enqueueWrite, writeNow]);

  useEffect(() => {
    if (hasResaved.current || state !== 'read' || !product) return;
    hasResaved.current = true;
    if (isProductSaved(copy.current, code)) void saveProduct(true);
  }, [state, product, code, saveProduct]);

  const handleSaveProduct = useCallback(
    async (add: boolean) => {
      const outcome = await saveProduct(add);
      // The document could not be read on this visit, so nothing may be written.
      if (outcome === REFUSED) showToast(t('serverError'), 'error');
      else if (outcome) showToast(t(add ? 'productSaved' : 'productUnsaved'), 'success');
    },
    [saveProduct],
  );

  const preferences: Preferences = preferencesOf(settings);
  return { state, settings, preferences, isSaved: isProductSaved(settings, code), saveProduct, handleSaveProduct };
}
