import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';

/** A part of the current screen that takes the back key first. Answering `false` means it handled it. */
export type BackListener = () => unknown;

type SetSlot = (listener: BackListener | undefined) => void;

// The setter and the slot sit in two contexts, so registering doesn't re-render the registrant.
const SetSlotContext = createContext<SetSlot>(() => undefined);
const SlotContext = createContext<BackListener | undefined>(undefined);

/** Holds the one back-listener slot for everything inside it. */
export function BackListenerProvider({ children }: { children: ReactNode }) {
  const [listener, setListener] = useState<BackListener | undefined>(undefined);
  // A function given to a state setter would be called as an updater: wrap it.
  const setSlot = useCallback<SetSlot>((next) => setListener(() => next), []);
  return (
    <SetSlotContext.Provider value={setSlot}>
      <SlotContext.Provider value={listener}>{children}</SlotContext.Provider>
    </SetSlotContext.Provider>
  );
}

/**
 * Puts `listener` in the slot when the component is first shown, replacing whatever is there, and
 * empties the slot when it goes away, whatever the slot then holds. Only the listener given at first
 * show counts: one that needs current values reads them from refs. Returns the emptying function.
 */
export function useBackListener(listener: BackListener): () => void {
  const setSlot = useContext(SetSlotContext);
  const removeListener = useMemo(() => () => setSlot(undefined), [setSlot]);
  useEffect(() => {
    setSlot(listener);
    return removeListener;
    // Registered once, at first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return removeListener;
}

/** The listener in the slot, if any; its reader is shown again when the slot changes. */
export function useListener(): BackListener | undefined {
  return useContext(SlotContext);
}
