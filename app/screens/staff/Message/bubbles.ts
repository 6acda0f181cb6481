import dayjs from 'dayjs';
import { MessageTypeEnum, messageStatus } from '@/enums';
import type { ChatMessage } from '@/services/staff';

/** What the chat view draws for one message. */
export interface ChatBubble {
  id: string | number;
  text: string;
  /** A date-time text from the server, or the device's time for a local bubble. */
  time: string | Date | null;
  status: number | null;
  messageType: number | null;
  /** 0 is the staff side. */
  senderId: string | number;
  senderName?: string | null;
  senderImage?: string | null;
  /** Made on this device from a typed answer. */
  local?: boolean;
  /** Its send failed: kept on screen through reloads, marked not sent. */
  failed?: boolean;
}

/** The status of a bubble whose send is under way. */
export const QUEUED = 4;

/** How many of the newest messages show until earlier ones are asked for. */
export const SHOWN_MESSAGES = 50;

export function bubbleOf(message: ChatMessage): ChatBubble {
  const incoming = message.messageType === MessageTypeEnum.Incoming;
  return {
    id: message.id,
    text: typeof message.body === 'string' ? message.body : '',
    time: message.createdOn ?? null,
    status: typeof message.messageStatus === 'number' ? message.messageStatus : null,
    messageType: typeof message.messageType === 'number' ? message.messageType : null,
    senderId: incoming ? message.id : 0,
    senderName: message.userName,
    senderImage: message.userImage,
  };
}

/** The newest 50 messages of a history, or all of them, as bubbles in the history's order. */
export function bubblesOf(history: readonly ChatMessage[], all: boolean): ChatBubble[] {
  return (all ? history : history.slice(-SHOWN_MESSAGES)).map(bubbleOf);
}

/** The bubble's time line: a blank while queued, else "hh:mm a". */
export function timeLine(bubble: ChatBubble): string {
  if (bubble.status === QUEUED) return ' ';
  const time = bubble.time === null ? null : dayjs(bubble.time);
  return time && time.isValid() ? time.format('hh:mm a') : '';
}

/** The bubble's status line, as written; empty for an unknown state. */
export function statusLine(bubble: ChatBubble): string {
  return messageStatus(bubble.status);
}

/** Incoming bubbles stand on the contact's side; every other one on the staff side. */
export const isIncoming = (bubble: ChatBubble) => bubble.messageType === MessageTypeEnum.Incoming;
