// Data keys of the key list that the English table has no text for yet (the additive names and
// descriptions still being written). A key stays here until its text is in the English table: a key may
// be in the table or in this list, never in both. Empty once the English data block is complete.
export const pendingDataKeys: readonly string[] = [];
