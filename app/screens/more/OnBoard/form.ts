/*
 * Holds the suggestion form's shape, its messages and its check. Validation returns message keys
 * instead of translated text, so the screen translates them when it draws them.
 */
import type { TxKey } from '@/i18n';

export interface SuggestionForm {
  name: string;
  address: string;
  comments: string;
}

/**
 * Only failing fields have an entry, so an object without keys means the form may be sent.
 */
export type SuggestionErrors = Partial<Record<keyof SuggestionForm, TxKey>>;

export const onBoardTexts = {
  name: 'Name is required',
  address: 'Address is required',
  comments: 'Comments are required',
  noLocation: 'Please select your location from the map',
  noAddress: 'Could not get your address',
  wrong: 'Something went wrong, please try again',
  thanks: 'Thank you! Team Tablory will contact the restaurant shortly',
} as const;

/** Each field is required and may not be blank. */
export function validateSuggestion(form: SuggestionForm): SuggestionErrors {
  const errors: SuggestionErrors = {};
  // Trimming is for the check alone; the form keeps its spaces.
  if (!form.name.trim()) errors.name = onBoardTexts.name;
  if (!form.address.trim()) errors.address = onBoardTexts.address;
  if (!form.comments.trim()) errors.comments = onBoardTexts.comments;
  return errors;
}
