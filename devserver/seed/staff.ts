import { branchAdmin } from './orders';
import type { SeedUser } from './users';

// The staff inbox and branch choice: a staff member with two branches, and WhatsApp contacts with
// their conversations.

/** An admin of the dine-in branch who also works on the first branch. */
export const twoBranchAdmin: SeedUser = {
  ...branchAdmin,
  id: 241,
  access_token: 'token-admin-two-branches',
  firstName: 'Rami',
  lastName: 'Manager',
  email: 'rami.manager@tablory.test',
  password: 'Admin#241',
  phoneNumber: '+971500000241',
  branchIds: [12, 1],
};

export type SeedChatContact = {
  id: number;
  restaurantBranchId: number;
  /** Missing for a contact WhatsApp gave no name. */
  userName?: string;
  userImage: string;
};

export type SeedChatMessage = {
  id: number;
  whatsappContactsId: number;
  body: string;
  createdOn: string;
  messageStatus: number;
  /** 1 written by the contact, 2 a staff reply. */
  messageType: number;
  userName: string;
  userImage: string;
  /** The staff member who wrote a reply. */
  sentBy?: number;
};

export const chatContacts: SeedChatContact[] = [
  { id: 41, restaurantBranchId: 1, userName: 'Sara Haddad', userImage: '' },
  { id: 42, restaurantBranchId: 12, userName: 'John Smith', userImage: '' },
  { id: 43, restaurantBranchId: 12, userName: 'Mona Khalil', userImage: '' },
  { id: 44, restaurantBranchId: 12, userImage: '' },
];

const pad = (n: number) => String(n).padStart(2, '0');

/** John Smith's long conversation: 120 messages, one a minute from 10:00, the contact writing first. */
function longConversation(): SeedChatMessage[] {
  return Array.from({ length: 120 }, (_, i) => {
    const incoming = i % 2 === 0;
    return {
      id: 10001 + i,
      whatsappContactsId: 42,
      body: `Message ${i + 1}`,
      createdOn: `2026-12-27T${pad(10 + Math.floor(i / 60))}:${pad(i % 60)}:00`,
      messageStatus: incoming ? 6 : 5,
      messageType: incoming ? 1 : 2,
      userName: incoming ? 'John Smith' : 'Hana Admin',
      userImage: '',
    };
  });
}

export const chatMessages: SeedChatMessage[] = [
  {
    id: 9001,
    whatsappContactsId: 41,
    body: 'Is the terrace open tonight?',
    createdOn: '2026-12-27T18:00:00',
    messageStatus: 6,
    messageType: 1,
    userName: 'Sara Haddad',
    userImage: '',
  },
  ...longConversation(),
  {
    id: 9101,
    whatsappContactsId: 43,
    body: 'Do you have a table for six?',
    createdOn: '2026-12-27T15:30:00',
    messageStatus: 6,
    messageType: 1,
    userName: 'Mona Khalil',
    userImage: '',
  },
  {
    id: 9102,
    whatsappContactsId: 43,
    body: 'Yes, from 8 pm.',
    createdOn: '2026-12-27T15:45:00',
    messageStatus: 5,
    messageType: 2,
    userName: 'Hana Admin',
    userImage: '',
  },
  {
    id: 9201,
    whatsappContactsId: 44,
    body: 'Hello?',
    createdOn: '2026-12-26T09:10:00',
    messageStatus: 6,
    messageType: 1,
    userName: '',
    userImage: '',
  },
];
