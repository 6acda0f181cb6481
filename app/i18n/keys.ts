import type { EnglishKey } from './tables/en';
import type { UntranslatedText } from './tables/untranslated';

/** A text of the app's own: a row of the English table, or one the tables leave untranslated. */
export type TxKey = EnglishKey | UntranslatedText;

/** Translates one of the app's own texts; a misspelt key fails the type check. */
export type Translate = (key: TxKey) => string;

/** Translates a text that comes from the server or is built at run time (shown as is on a miss). */
export type TranslateData = (text: string) => string;
