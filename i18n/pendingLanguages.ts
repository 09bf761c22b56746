// Interface languages whose table is not written yet; until it is, the language shows English texts.
// Remove a code here when its table joins the index.
export const pendingLanguages: readonly string[] = [];
