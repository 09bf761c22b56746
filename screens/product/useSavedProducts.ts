import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { logError } from '../../app/errorLog';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { useGeneralStore } from '../../app/store';
import { t } from '../../app/translation';
import { showToast } from '../../components/toast';
import { getUserSettings, preferencesOf, putUserSettings, userSettingsEmail } from '../../services/userSettings';
import { type ShapedSettings, shapeSettings, withProductRemoved } from './savedProducts';
import { savedProductsCache } from './savedProductsCache';
import { REFUSED, type SettingsState, useSettingsWrites } from './useSettingsWrites';
import { useSignInGuard } from './useSignInGuard';

/** The query's reader: the signed-in user's document, shaped for the list. */
async function getData(): Promise<ShapedSettings> {
  let answer: Awaited<ReturnType<typeof getUserSettings>>;
  try {
    answer = await getUserSettings();
  } catch (error) {
    logError('getUserSettings', error);
    throw error;
  }
  // Signed out between the check and the call: a failed read, never an empty document.
  if (answer.status !== 'done') throw new Error('nobody is signed in');
  return shapeSettings(answer.settings);
}

type Navigation = Pick<ScreenProps<'Saved'>['navigation'], 'canGoBack' | 'goBack' | 'navigate'>;

/** Where the list stands with its document on this visit: a copy cached on an earlier one does not count. */
function visitStateOf(query: { isFetchedAfterMount: boolean; isSuccess: boolean }, isEnabled: boolean): SettingsState {
  if (!isEnabled) return 'guest';
  if (!query.isFetchedAfterMount) return 'reading';
  return query.isSuccess ? 'read' : 'failed';
}

/**
 * The saved-products list of one visit: the document through the query cache (under its user's
 * key), the search text, the selection, and removals written back one at a time.
 */
export function useSavedProducts(navigation: Navigation) {
  const isSignedIn = useGeneralStore((state) => state.isSignedIn);
  const email = isSignedIn ? userSettingsEmail() : undefined;
  const queryClient = useQueryClient();
  const query = useQuery({
    queryKey: savedProductsCache.key(email ?? ''),
    queryFn: getData,
    enabled: email !== undefined,
    // Every visit reads the document again, also when the cached copy is fresh: a removal is built
    // only on a copy read on this visit.
    refetchOnMount: 'always',
  });
  const enqueueWrite = useSettingsWrites(visitStateOf(query, email !== undefined));

  const [search, setSearch] = useState('');
  const [selected, setSelected] = useState<string[]>([]);

  useSignInGuard(navigation);

  const handleSearchChange = useCallback((text: string) => setSearch(text.toLowerCase()), []);
  const handleSelectProduct = useCallback(
    (code: string) => setSelected((codes) => (codes.includes(code) ? codes : [...codes, code])),
    [],
  );
  const handleUnselectProduct = useCallback(
    (code: string) => setSelected((codes) => codes.filter((c) => c !== code)),
    [],
  );

  // Each removal is built on the document last read on this visit, without every product removed
  // on this visit so far: a read that has not come back yet can undo no earlier removal.
  const removed = useRef(new Set<string>());

  const removeNow = useCallback(
    async (code: string) => {
      if (!email) return;
      const current = queryClient.getQueryData<ShapedSettings>(savedProductsCache.key(email));
      if (!current) return;
      let document = withProductRemoved(current, code);
      for (const earlier of removed.current) document = withProductRemoved(document, earlier);
      try {
        const answer = await putUserSettings(document);
        if (answer.status !== 'done') return;
      } catch (error) {
        logError('putUserSettings', error, { report: false });
        return;
      }
      removed.current.add(code);
      setSelected((codes) => codes.filter((c) => c !== code));
      showToast(t('productUnsaved'), 'success');
      savedProductsCache.readAgain(queryClient, email);
    },
    [email, queryClient],
  );

  const handleRemoveProduct = useCallback(
    async (code: string) => {
      if (!useGeneralStore.getState().isSignedIn) return;
      // Refused when this visit's read failed: the copy on screen may be older than the stored one.
      if ((await enqueueWrite(() => removeNow(code))) === REFUSED) showToast(t('serverError'), 'error');
    },
    [enqueueWrite, removeNow],
  );

  return {
    query,
    products: query.data?.products ?? [],
    preferences: preferencesOf(query.data),
    search,
    selected,
    handleSearchChange,
    handleSelectProduct,
    handleUnselectProduct,
    handleRemoveProduct,
  };
}
