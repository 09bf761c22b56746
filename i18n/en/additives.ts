// English names and descriptions of the food additives, keyed by additive code
// exactly as the server sends it ("E100", "E150A", "E304(I)", ...).

export const additiveNames: Record<string, string> = {};

export const additiveDescriptions: Record<string, string> = {};
