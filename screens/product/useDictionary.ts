import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { currentLanguage } from '../../app/translation';
import { DICTIONARY_CACHE_TIME, dictionaryKeys, getData, isEmptyAnswer } from '../../services/queries/dictionary';

/**
 * The dictionary screen's search: the text in the field and the answer to the last text searched.
 * Every search reads the one entry again, so the answer on screen stays until the new one replaces it.
 */
export function useDictionary(initialSearch: string) {
  const [search, setSearch] = useState(initialSearch);
  // What the reads ask for: the last text searched, never a half-edited one (the cache may read again
  // on its own, when the app comes back to the front or the network returns).
  const searched = useRef(initialSearch);

  const query = useQuery({
    queryKey: dictionaryKeys.all,
    queryFn: () => getData(searched.current, currentLanguage()),
    gcTime: DICTIONARY_CACHE_TIME,
  });
  const { refetch } = query;

  const searchFor = useCallback(
    (text: string) => {
      searched.current = text;
      // Asks again even when the text has not changed; a read still under way gives way to this one.
      void refetch();
    },
    [refetch],
  );

  /** Asks again with the text in the field; an empty field asks nothing. */
  const handleSearch = useCallback(
    (text: string = search) => {
      if (text !== '') searchFor(text);
    },
    [searchFor, search],
  );

  /** Keeps an edited text without asking. */
  const handleSearchChange = useCallback((text: string) => setSearch(text), []);

  /** Takes an example term into the field and asks for it at once. */
  const handleSearchTerm = useCallback(
    (term: string) => {
      setSearch(term);
      searchFor(term);
    },
    [searchFor],
  );

  const groups = query.data ?? [];
  return {
    search,
    groups,
    isEmpty: isEmptyAnswer(groups),
    // Pending covers a first read held while the device is offline: the loader stays until it runs.
    isLoading: query.isPending,
    isError: query.isError,
    handleSearch,
    handleSearchChange,
    handleSearchTerm,
  };
}
