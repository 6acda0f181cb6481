/*
 * Runs the promotion strip against mocked deal replies and checks what it draws, what it sends and
 * what it reports to its caller. Tests that leave the screen and return use renderOnScreen, since
 * loading is tied to focus; others render the strip directly. Requests are read from the server's
 * log through dealRequests, and the tests index it from 0, so they need a log that starts empty.
 * Single tests override the deals handler to get empty, failing or hanging replies.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { delay, http, HttpResponse } from 'msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { recorded } from '@devserver/log';
import { PromotionCodeList, type PromotionCodeListProps } from './index';
import { found, soon } from '@test/ready';
import { renderRoute } from '@test/renderRoute';

const DEALS_URL = '*/api/Mobile/GetDeals';
/**
 * Keeps only the deals requests, so other calls made while rendering do not disturb the counts or
 * the index.
 */
const dealRequests = () => recorded().filter((entry) => entry.path.endsWith('/api/Mobile/GetDeals'));

function Other() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>Back</Text>
    </Pressable>
  );
}

/** The strip on a screen of the test stack, with a second screen to leave to and come back from. */
function renderOnScreen(props: PromotionCodeListProps) {
  // Declared inside the helper so that it can close over props; it is created once per call, so
  // the strip stays mounted while the screen redraws.
  function Holder() {
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    return (
      <>
        <PromotionCodeList {...props} />
        <Pressable onPress={() => navigation.navigate('Other')}>
          <Text>Leave</Text>
        </Pressable>
      </>
    );
  }
  return renderRoute({ name: 'Holder', component: Holder, screens: { Other } });
}

test('tickets in the order of the reply; a tap hands the code back; the count is reported', async () => {
  const onClickReturn = jest.fn();
  const returnDataLength = jest.fn();
  renderOnScreen({ restaurantId: 1, onClickReturn, returnDataLength, returnData: jest.fn() });
  // Checked before anything is awaited, while the first request is still open.
  expect(screen.getByTestId('promotion-loading')).toBeTruthy();
  expect(await found(() => screen.getByText('FREEDEL'))).toBeTruthy();
  expect(screen.getAllByTestId('promotion-ticket')).toHaveLength(4);
  expect(screen.getByText('On orders above AED 50')).toBeTruthy();
  expect(returnDataLength).toHaveBeenCalledWith(4);
  fireEvent.press(screen.getByText('OLIVE15'));
  expect(onClickReturn).toHaveBeenCalledWith('OLIVE15');
  expect(dealRequests()[0].query).toEqual({ restaurantBranchId: '1' });
});

// Order type 0 is treated like a missing one: the parameter is left out of the query instead of
// being sent as 0.
test.each([[0], [undefined]])('order type %p sends only the branch', async (orderTypeId) => {
  renderOnScreen({ restaurantId: 1, orderTypeId });
  await found(() => screen.getByText('FREEDEL'));
  expect(dealRequests()[0].query).toEqual({ restaurantBranchId: '1' });
});

test('the chip design: colours by type, "Use code ", the disabled code greyed and untappable', async () => {
  const onClickReturn = jest.fn();
  const returnData = jest.fn();
  renderOnScreen({
    restaurantId: 1,
    orderTypeId: 3,
    alternate: true,
    disabled: 'OLIVE15',
    onClickReturn,
    returnData,
  });
  expect(await found(() => screen.getByText('Use code FREEDEL'))).toBeTruthy();
  // Order type 3 does reach the query, and the reply then holds one free delivery and one
  // discount, against four deals without it.
  expect(dealRequests()[0].query).toEqual({ restaurantBranchId: '1', orderTypeId: '3' });
  expect(screen.getAllByTestId('promotion-free-delivery')).toHaveLength(1);
  expect(screen.getAllByTestId('promotion-discount')).toHaveLength(1);

  // The code is the one passed as disabled, so the press must not reach the callback; the other
  // chip then shows that taps work at all.
  fireEvent.press(screen.getByText('Use code OLIVE15'));
  expect(onClickReturn).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Use code FREEDEL'));
  expect(onClickReturn).toHaveBeenCalledWith('FREEDEL');
  // The chip design hands back the whole deal in addition to the code.
  expect(returnData).toHaveBeenCalledWith({
    name: 'Free delivery',
    limit: 'On orders above AED 50',
    promoCode: 'FREEDEL',
    type: 'Free Delivery',
  });
});

// With no code on the deal and no disabled prop, both sides are undefined; the chip must be greyed
// with its label ending after "Use code ".
test('a chip without a code is greyed when no code is disabled', async () => {
  server.use(
    http.get(DEALS_URL, () =>
      HttpResponse.json({ successed: true, data: [{ name: 'Mystery', type: 'Discount' }] }),
    ),
  );
  const onClickReturn = jest.fn();
  renderOnScreen({ restaurantId: 1, alternate: true, onClickReturn });
  fireEvent.press(await found(() => screen.getByText('Use code ')));
  expect(onClickReturn).not.toHaveBeenCalled();
});

test('an empty list draws nothing and reports 0', async () => {
  server.use(http.get(DEALS_URL, () => HttpResponse.json({ successed: true, data: [] })));
  const returnDataLength = jest.fn();
  renderOnScreen({ restaurantId: 1, returnDataLength });
  // The report of 0 marks the end of the load, so the absence checks below cannot pass merely
  // because the reply is still on its way.
  await soon(() => expect(returnDataLength).toHaveBeenCalledWith(0));
  expect(screen.queryByTestId('promotion-loading')).toBeNull();
  expect(screen.queryByTestId('promotion-list')).toBeNull();
});

test('coming back reloads with the placeholders; a failed reload keeps the previous list and reports nothing', async () => {
  const returnDataLength = jest.fn();
  renderOnScreen({ restaurantId: 1, returnDataLength });
  await found(() => screen.getByText('FREEDEL'));
  expect(returnDataLength).toHaveBeenCalledTimes(1);

  // Holds the resolver of the pending reply, which lets the test look at the placeholders before
  // it releases the answer.
  let answer: () => void = () => undefined;
  // Installed after the first load has succeeded, so only the reload meets the failing reply.
  server.use(
    http.get(DEALS_URL, async () => {
      await new Promise<void>((resolve) => {
        answer = resolve;
      });
      return HttpResponse.json({ successed: false, message: 'Nope', data: null });
    }),
  );
  fireEvent.press(screen.getByText('Leave'));
  fireEvent.press(await found(() => screen.getByText('Back')));
  // Until the handler has run, answer is still the empty function and calling it would release
  // nothing, so the second request is awaited first.
  await soon(() => expect(dealRequests()).toHaveLength(2));
  expect(screen.getByTestId('promotion-loading')).toBeTruthy();
  await act(async () => answer());
  expect(await found(() => screen.getByText('FREEDEL'))).toBeTruthy();
  // The count stays at 1 from the first load, because a reply with successed false does not reach
  // the success callback.
  expect(returnDataLength).toHaveBeenCalledTimes(1);
});

test('a change of branch while in focus does not reload', async () => {
  const view = renderWithProviders(<PromotionCodeList restaurantId={1} />);
  await found(() => screen.getByText('FREEDEL'));
  // The strip stays in focus during this change, so the new branch waits for the next focus and
  // the log still holds one request.
  view.rerender(<PromotionCodeList restaurantId={3} />);
  expect(screen.queryByText('SAFFRON10')).toBeNull();
  expect(dealRequests()).toHaveLength(1);
});

test('a first load that fails draws nothing', async () => {
  // The body is not JSON and the status is 500, so this failure differs from a well-formed reply
  // with successed false.
  server.use(http.get(DEALS_URL, () => new HttpResponse('<html>oops</html>', { status: 500 })));
  const returnDataLength = jest.fn();
  renderWithProviders(<PromotionCodeList restaurantId={1} returnDataLength={returnDataLength} />);
  await soon(() => expect(screen.queryByTestId('promotion-loading')).toBeNull());
  expect(screen.queryByTestId('promotion-list')).toBeNull();
  expect(returnDataLength).not.toHaveBeenCalled();
});

test('a server that never answers ends the placeholders at 20000 ms', async () => {
  // Only the clock is faked. These three stay real so that promises and the mocked network can
  // still make progress while the timers are advanced by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    server.use(
      http.get(DEALS_URL, async () => {
        await delay('infinite');
        return HttpResponse.json({ successed: true, data: [] });
      }),
    );
    const returnDataLength = jest.fn();
    renderWithProviders(<PromotionCodeList restaurantId={1} returnDataLength={returnDataLength} />);
    await act(async () => {
      // Stops 1,000 ms short of the limit; the next step brings the total to 20,500 ms, just past
      // it.
      await jest.advanceTimersByTimeAsync(19_000);
    });
    expect(screen.getByTestId('promotion-loading')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_500);
    });
    expect(screen.queryByTestId('promotion-loading')).toBeNull();
    expect(returnDataLength).not.toHaveBeenCalled();
  } finally {
    // In finally, so that a failed expectation does not leave fake timers to the tests that
    // follow.
    jest.useRealTimers();
  }
});

test.each([
  ['ticket', false],
  ['chip', true],
])('a deal whose code is null is greyed and ignores taps (%s design)', async (_design, alternate) => {
  server.use(
    http.get(DEALS_URL, () =>
      HttpResponse.json({
        successed: true,
        data: [
          { name: 'Coming soon', limit: 'Soon', type: 'Discount', promoCode: null },
          { name: 'Free delivery', limit: 'Now', type: 'Free Delivery', promoCode: 'FREEDEL' },
        ],
      }),
    ),
  );
  const onClickReturn = jest.fn();
  const returnData = jest.fn();
  // The disabled code matches neither deal, so the greying can only come from the null code.
  renderOnScreen({ restaurantId: 1, alternate, disabled: 'OTHER', onClickReturn, returnData });
  await found(() => screen.getByText('Coming soon'));
  // The rows keep the order of the reply, so the deal without a code comes first.
  const [nullDeal, codeDeal] = screen.getAllByTestId(alternate ? 'promotion-chip' : 'promotion-ticket');
  expect(nullDeal.props.accessibilityState).toEqual({ disabled: true });
  expect(codeDeal.props.accessibilityState).toEqual({ disabled: false });
  fireEvent.press(screen.getByText('Coming soon'));
  expect(onClickReturn).not.toHaveBeenCalled();
  expect(returnData).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Free delivery'));
  expect(onClickReturn).toHaveBeenCalledWith('FREEDEL');
});
