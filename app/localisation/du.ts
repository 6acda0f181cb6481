// Dutch (code "du"). Filled in with the localisation work; a key missing here shows as the key itself.
export const translationDu: Record<string, string> = {};
