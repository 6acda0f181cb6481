import { useTranslation as useI18next } from 'react-i18next';
import type { Translate, TranslateData } from './keys';

/**
 * The translator for drawing: `t` for the app's own texts (typed keys), `tData` for texts from the
 * server or built at run time. Both are i18next's own `t`, so a change of language draws again.
 */
export function useTranslation(): {
  t: Translate;
  tData: TranslateData;
  i18n: ReturnType<typeof useI18next>['i18n'];
} {
  const { t, i18n } = useI18next();
  return { t, tData: t, i18n };
}
