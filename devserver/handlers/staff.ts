/*
 * Answers the staff requests for branches, WhatsApp contacts and messages, and attended tables
 * from the in-memory `db`. `withAuth` hands each handler the user; the handler then checks the
 * input and the user's rights before it reads or changes anything. A wrong role and a wrong branch
 * both end in the same 403 from `notStaff`. The order of `db.whatsappMessages` carries meaning: a
 * sent reply is pushed to the end, and the inbox preview takes the last message of a contact.
 */
import { http, type RequestHandler } from 'msw';
import { staffBranchIds, withAuth, worksAt } from '../auth';
import { failure, reply } from '../envelope';
import type { SeedChatMessage, SeedUser } from '../seed';
import { db, nextId } from '../state';
import { badRequest, isRecord, positiveInt, readJson } from './account';

// The staff side's branch choice, WhatsApp inbox and waiter calls. Staff act only on the branches
// their token holds.

const notStaff = () => failure('Not allowed', { httpStatus: 403 });

/**
 * Gives null for an id with no branch record, and the caller drops it from the list.
 */
function branchOffer(branchId: number) {
  const branch = db.branches.find((candidate) => candidate.restaurantBranchId === branchId);
  if (!branch) return null;
  const { info } = branch;
  // For 'Marina Walk 5, Dubai Marina, Dubai' the first part is 'Marina Walk 5'. An address without
  // a comma becomes the title as a whole.
  const parts = info.address.split(',').map((part) => part.trim());
  return {
    id: branch.restaurantBranchId,
    restaurantId: branch.restaurantId,
    restaurantName: info.name,
    // The card's title is the first part of the address; the address line is the whole of it.
    name: parts[0],
    addressDetails: info.address,
    logo: info.logo,
    branchLogo: info.bannner,
    dineInAvailable: info.dineInAvailable,
    collectAvailable: info.collectAvailable,
    deliveryAvailable: info.deliveryAvailable,
  };
}

/** The contacts of the staff member's branches, in the order they were seeded. */
function contactsOf(user: SeedUser) {
  return db.whatsappContacts.filter((contact) => worksAt(user, contact.restaurantBranchId));
}

/**
 * Takes out the two fields that only the server needs and passes on the rest, so a field added to
 * `SeedChatMessage` reaches the client unless it is removed here too.
 */
const messageView = ({ whatsappContactsId: _c, sentBy: _s, ...message }: SeedChatMessage) => message;

/**
 * Keeps the stored order without sorting by date. That is oldest first only as long as messages
 * are appended in time order.
 */
function historyOf(contactId: number): SeedChatMessage[] {
  return db.whatsappMessages.filter((message) => message.whatsappContactsId === contactId);
}

function contactView(contact: (typeof db.whatsappContacts)[number]) {
  const history = historyOf(contact.id);
  // With no messages the index is -1 and `last` is undefined; the contact is then listed with a
  // null date and an empty preview.
  const last = history[history.length - 1];
  return {
    id: contact.id,
    ...(contact.userName === undefined ? {} : { userName: contact.userName }),
    userImage: contact.userImage,
    lastMessageDate: last?.createdOn ?? null,
    // The newest message first: the inbox shows it as the preview.
    whatsappHistoriesList: last ? [messageView(last)] : [],
  };
}

/**
 * Role 3 is the only one shut out, so a newly added role counts as staff at once. What such a user
 * can see is still bound by the branch checks.
 */
const isStaff = (user: SeedUser) => user.roleId !== 3;

export const staffHandlers: RequestHandler[] = [
  http.get(
    '*/api/RestaurantWeb/GetRestaurantBranch',
    withAuth(({ user }) => {
      if (!isStaff(user)) return notStaff();
      // An id that `branchOffer` does not know becomes an empty array, which `flatMap` swallows,
      // so no null reaches the client. The order of the ids is kept.
      return reply(staffBranchIds(user).flatMap((id) => branchOffer(id) ?? []));
    }),
  ),

  http.get(
    '*/api/Whatsapp/GetUserWhatsappContracts',
    withAuth(({ request, user }) => {
      if (!isStaff(user)) return notStaff();
      const raw = new URL(request.url).searchParams.get('whatsappContactsId');
      const contactId = raw === null ? null : positiveInt(raw);
      // A missing parameter means no filter, but one that is present and not an id is an error.
      // Without this line a bad id would look like no filter and return the full list.
      if (raw !== null && contactId === null) return badRequest('whatsappContactsId must be an id');
      // An id outside the user's branches gives an empty list here, while the history route
      // answers it with 403.
      const mine = contactsOf(user).filter((contact) => contactId === null || contact.id === contactId);
      return reply(mine.map(contactView));
    }),
  ),

  http.get(
    '*/api/Whatsapp/GetUserWhatsappContractsHistory',
    withAuth(({ request, user }) => {
      if (!isStaff(user)) return notStaff();
      const contactId = positiveInt(new URL(request.url).searchParams.get('whatsappContactsId'));
      if (contactId === null) return badRequest('whatsappContactsId is required');
      // The id is looked up among the user's own contacts, so an unknown contact and one of
      // another branch get the same 403.
      if (!contactsOf(user).some((contact) => contact.id === contactId)) return notStaff();
      return reply(historyOf(contactId).map(messageView));
    }),
  ),

  http.post(
    '*/api/Whatsapp/AddWhatsappMessage',
    withAuth(async ({ request, user }) => {
      if (!isStaff(user)) return notStaff();
      const body = await readJson(request);
      if (!isRecord(body)) return badRequest('A message is required');
      const contactId = body.whatsappContactsId;
      // The body is JSON, so the id must be a real number: "43" as a string, 4.5 and 0 are all
      // refused.
      if (typeof contactId !== 'number' || !Number.isSafeInteger(contactId) || contactId < 1)
        return badRequest('whatsappContactsId must be an id');
      if (typeof body.body !== 'string' || body.body === '') return badRequest('body is required');
      if (body.messageBodyType !== 0 || body.messageType !== 2 || body.messageStatus !== 7)
        return badRequest('Only text replies can be sent');
      // Comes after the checks of the body, so a malformed message gets 400 whichever contact it
      // names, and before the push, so a refused reply leaves no trace.
      if (!contactsOf(user).some((contact) => contact.id === contactId)) return notStaff();
      // Appending makes this message the contact's preview. The time is cut to 19 characters, so
      // 2026-12-28T10:15:00.000Z is stored as 2026-12-28T10:15:00: UTC, but without the zone mark.
      db.whatsappMessages.push({
        id: nextId(db.whatsappMessages),
        whatsappContactsId: contactId,
        body: body.body,
        createdOn: new Date().toISOString().slice(0, 19),
        messageStatus: 7,
        messageType: 2,
        userName: `${user.firstName} ${user.lastName}`,
        userImage: '',
        sentBy: user.id,
      });
      return reply(true, { message: 'Message sent' });
    }),
  ),

  http.post(
    '*/api/Notification/UpdateTableAttended',
    withAuth(({ request, user }) => {
      const tableId = positiveInt(new URL(request.url).searchParams.get('RestaurantTableId'));
      if (tableId === null) return badRequest('RestaurantTableId is required');
      const table = db.tables.find((candidate) => candidate.id === tableId);
      if (!table) return failure('Table not found');
      // The request names only a table, so the branch to check is taken from the table's record,
      // which must be found first.
      if (!worksAt(user, table.restaurantBranchId)) return notStaff();
      // The table's calls leave every staff member's list.
      db.notifications = db.notifications.filter((item) => {
        if (item.type !== 'CallWaiter') return true;
        try {
          // The comparison is strict: a call is removed only if its `Id` is the same number, and
          // the string "12" does not match table 12.
          return (JSON.parse(item.jsonData) as { Id?: unknown }).Id !== tableId;
        } catch {
          // A call whose `jsonData` cannot be parsed, or parses to null, names no table and stays
          // in the list. Without the catch one such entry would make the whole request fail.
          return true;
        }
      });
      // A table without waiting calls gets the same answer, so attending it twice does no harm.
      return reply(true, { message: 'Table attended' });
    }),
  ),
];
