import dayjs from 'dayjs';
import type { ChatContact } from '@/services/staff';
import { holdsText } from '@/utils/textSearch';

/** A contact's initials: "A" without a name; the first letters of the first and last words. */
export function initialsOf(name: string | null | undefined): string {
  if (name === undefined || name === null) return 'A';
  const pieces = name.split(' ');
  const first = (pieces[0] ?? '').charAt(0).toUpperCase();
  const last = pieces.length > 1 ? (pieces[pieces.length - 1] ?? '').charAt(0).toUpperCase() : '';
  return first + last;
}

/** The time of the last message, "hh:mm:a" ("03:45:pm"); nothing for a missing or unreadable date. */
export function lastMessageTime(date: string | null | undefined): string {
  if (!date) return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('hh:mm:a') : '';
}

/** Contacts whose name holds the text, in their order; all while the text is empty. */
export function matchingContacts(contacts: readonly ChatContact[], text: string): readonly ChatContact[] {
  return text === '' ? contacts : contacts.filter((contact) => holdsText(contact.userName, text, 'upper'));
}
