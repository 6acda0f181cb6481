// Arabic. Filled in with the localisation work; a key missing here shows as the key itself.
export const translationAr: Record<string, string> = {};
