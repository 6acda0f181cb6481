/*
 * Sends requests through `call` and `boardList` with the tokens of seeded users and checks both
 * the refusals and the data served. The tokens differ in the branches they hold: `branchAdmin` is
 * offered branch 12 alone, `twoBranchAdmin` both 12 and 1, so the same request can be shown
 * failing for one and passing for the other. Where a request changes something, the test then
 * reads `db` directly or asks a second route, so a success flag alone is not taken as proof. The
 * expected ids, names and counts come from the seed data, and a change there has to be carried
 * over here.
 */
import { adminUser, customerUser } from '../seed';
import { branchAdmin, branchWaiter } from '../seed/orders';
import { twoBranchAdmin } from '../seed/staff';
import { db } from '../state';
import { boardList, call } from './testClient';

// Staff act only on the branches their token holds: the branch list, the board, riders, the inbox and
// waiter calls.

const boardOf = (token: string, restaurantBranchId: number) => boardList(token, restaurantBranchId);

test('a staff member with two branches is offered both, with the fields the branch choice writes', async () => {
  const reply = await call('GET', 'api/RestaurantWeb/GetRestaurantBranch', {
    token: twoBranchAdmin.access_token,
  });
  // The order matters: the handler keeps the order in which `staffBranchIds` gives the ids, here
  // 12 before 1.
  expect(reply.body.data.map((branch: { id: number }) => branch.id)).toEqual([12, 1]);
  // `toEqual` compares the whole object, so a field added to or dropped from the branch offer
  // fails here. Only the two image addresses are matched by their ending.
  expect(reply.body.data[1]).toEqual({
    id: 1,
    restaurantId: 1,
    restaurantName: 'Olive Grove',
    name: 'Marina Walk 5',
    addressDetails: 'Marina Walk 5, Dubai Marina, Dubai',
    logo: expect.stringMatching(/\/1\/logo\.png$/),
    branchLogo: expect.stringMatching(/\/1\/banner\.jpg$/),
    dineInAvailable: true,
    collectAvailable: true,
    deliveryAvailable: true,
  });
  const single = await call('GET', 'api/RestaurantWeb/GetRestaurantBranch', {
    token: branchAdmin.access_token,
  });
  expect(single.body.data.map((branch: { id: number }) => branch.id)).toEqual([12]);
});

// The two refusals differ: a signed-in customer gets 403 from the handler's role check, while a
// request without a token gets 401, a status the handler itself does not return.
test.each([
  ['a customer', customerUser.access_token, 403],
  ['no token', undefined, 401],
])('the branch list refuses %s', async (_name, token, status) => {
  expect((await call('GET', 'api/RestaurantWeb/GetRestaurantBranch', { token })).status).toBe(status);
});

test('requests naming a branch the token does not hold are refused; its own branches are served', async () => {
  expect((await boardOf(twoBranchAdmin.access_token, 1)).body.successed).toBe(true);
  expect((await boardOf(twoBranchAdmin.access_token, 12)).body.successed).toBe(true);
  // The same branch 1 was served to `twoBranchAdmin` just above, so the refusal comes from the
  // token and not from the branch.
  expect((await boardOf(branchAdmin.access_token, 1)).status).toBe(403);
  const riders = await call('GET', 'api/Mobile/GetRidersByRestaurant?RestaurantBranchId=1', {
    token: branchAdmin.access_token,
  });
  expect(riders.status).toBe(403);
  const own = await call('GET', 'api/Mobile/GetRidersByRestaurant?RestaurantBranchId=1', {
    token: twoBranchAdmin.access_token,
  });
  expect(own.body.data.map((rider: { name: string }) => rider.name)).toEqual([
    'Karim Rider',
    'Omar Rider',
    'Bilal Hamdan',
    'ALI Reza',
  ]);
  // The body names an order but no branch, so the refusal has to rest on the branch that order 821
  // belongs to.
  const accept = await call('POST', 'api/Mobile/ChangeOrderStatus', {
    token: branchAdmin.access_token,
    body: { orderStatusId: 2, actionTypeId: 1, actionBy: branchAdmin.id, id: 821, isSystemDelivery: true },
  });
  expect(accept.status).toBe(403);
});

test('an assignment names a rider of the order branch', async () => {
  const change = (assignedUserId: number) =>
    call('POST', 'api/Mobile/ChangeOrderStatus', {
      token: twoBranchAdmin.access_token,
      body: {
        orderStatusId: 2,
        actionTypeId: 1,
        actionBy: twoBranchAdmin.id,
        id: 821,
        isSystemDelivery: false,
        assignedUserId,
      },
    });
  // The unknown rider is tried first, so the success that follows also shows that the refused call
  // left the order open to assignment.
  expect((await change(999)).status).toBe(400);
  expect((await change(303)).body.successed).toBe(true);
  // The stored record is read, not the reply, to show that both the new status and the rider's
  // name for id 303 were saved.
  expect(db.orderRecords.find((order) => order.id === 821)).toMatchObject({
    orderStatus: 'Order Being Prepared',
    driverName: 'Bilal Hamdan',
  });
});

test('the inbox holds the contacts of the token branches; a reply joins the history and the preview', async () => {
  const token = branchWaiter.access_token;
  const contacts = await call('GET', 'api/Whatsapp/GetUserWhatsappContracts', { token });
  expect(contacts.body.data.map((contact: { id: number }) => contact.id)).toEqual([42, 43, 44]);
  // Contact 44 has no name in the seed. The key must be missing altogether; a `userName` of null
  // or undefined is not the agreed shape.
  expect(contacts.body.data[2]).not.toHaveProperty('userName');
  const history = await call('GET', 'api/Whatsapp/GetUserWhatsappContractsHistory?whatsappContactsId=42', {
    token,
  });
  // The history comes back whole and oldest first: 120 messages, starting with id 10001.
  expect(history.body.data).toHaveLength(120);
  expect(history.body.data[0]).toMatchObject({ id: 10001, messageType: 1, body: 'Message 1' });
  // The three numbers are the one combination the handler accepts for a reply; another value in
  // any of them gives 400.
  const sent = await call('POST', 'api/Whatsapp/AddWhatsappMessage', {
    token,
    body: {
      whatsappContactsId: 43,
      body: 'See you at 8',
      messageBodyType: 0,
      messageType: 2,
      messageStatus: 7,
    },
  });
  expect(sent.body.successed).toBe(true);
  // Asking for one contact still returns an array. Its preview list must hold exactly one message,
  // the reply just sent, which shows that new messages are added at the end of the history.
  const one = await call('GET', 'api/Whatsapp/GetUserWhatsappContracts?whatsappContactsId=43', { token });
  expect(one.body.data).toEqual([
    expect.objectContaining({
      id: 43,
      whatsappHistoriesList: [expect.objectContaining({ body: 'See you at 8' })],
    }),
  ]);
  // Another branch's contact is not this token's.
  const other = await call('GET', 'api/Whatsapp/GetUserWhatsappContractsHistory?whatsappContactsId=41', {
    token,
  });
  expect(other.status).toBe(403);
  // `%26` is an encoded ampersand, so the server reads the single value `4&1`. It must be refused
  // as a bad id, not cut down to contact 4.
  const badId = await call('GET', 'api/Whatsapp/GetUserWhatsappContractsHistory?whatsappContactsId=4%261', {
    token,
  });
  expect(badId.status).toBe(400);
});

test('attending a table removes its calls; another branch table is refused', async () => {
  const token = adminUser.access_token;
  const attended = await call('POST', 'api/Notification/UpdateTableAttended?RestaurantTableId=12', { token });
  expect(attended.body.successed).toBe(true);
  // The calls for tables 11 and 13 must survive in their old order; only the one whose `jsonData`
  // names table 12 goes.
  const calls = db.notifications.filter((item) => item.type === 'CallWaiter' && item.userId === adminUser.id);
  expect(calls.map((item) => JSON.parse(item.jsonData).Id)).toEqual([11, 13]);
  // Table 5 exists but stands in a branch `adminUser` does not hold, so the answer is 403 and not
  // a missing table.
  const foreign = await call('POST', 'api/Notification/UpdateTableAttended?RestaurantTableId=5', { token });
  expect(foreign.status).toBe(403);
});

test('a staff member with two branches may mark either busy, and no third', async () => {
  // The end date lies far ahead, so the result does not hang on the day the tests run.
  const busy = (branchId: number) =>
    call(
      'POST',
      `api/Mobile/MarkRestaurantBusy?restaurantBranchId=${branchId}&IsBusy=true&endDate=2099-01-01T00:00:00.000Z`,
      { token: twoBranchAdmin.access_token },
    );
  expect((await busy(1)).body.successed).toBe(true);
  expect((await busy(12)).body.successed).toBe(true);
  expect((await busy(3)).status).toBe(403);
});
