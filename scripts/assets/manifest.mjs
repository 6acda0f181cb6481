// Every picture and animation of the app: group → folder under app/assets/ → key → file and drawing.
// `generate.mjs` draws the files and writes app/assets/index.ts from this table.
import { badge, banner, C, cardMark, flag, icon, logo, motion, pill, scene, socialMark } from './draw.mjs';
import * as A from './lottie.mjs';

/**
 * Both states of a tab name the same glyph, as in `home` and `homeHighlight`, so the two files
 * differ only in colour. That colour is drawn into the file, so a change to `C.golden` or `C.grey`
 * shows only after a new run. `menu` and `cart` have just the grey form. `menu` and `index1` draw
 * the same book into two files, so a change to one entry leaves the other as it was.
 */
const tabIcon = (name, focused) => () =>
  icon(name, { size: 96, color: focused ? C.golden : C.grey, stroke: 2 });
/**
 * Returns a function, not a picture, as do the helpers below: the table loads without drawing, and
 * generate.mjs calls an entry only if its file has not yet been written in that run. Options go to
 * `icon` unchanged; where an entry gives no `color`, as `bike` in Menu, the choice is left to
 * `icon`. `starHighlight` differs from `star` by `fill` as well as by colour. Favorites and More
 * share one folder, so their hearts need different file names, Heart2.png and Heart.png; with one
 * name, both keys would show the first.
 */
const ic = (name, options) => () => icon(name, options);
/**
 * The options carry a ground colour `bg` next to the glyph's `color`. OrderTracker sets only size
 * and `bg`, so its markers are told apart by ground: golden, black or green. `deliver`, `dinein`
 * and `takeaway` in Home turn this round, with a golden glyph on pale golden; those three share
 * their size of 96 and both colours, so alter them as a set. `shape: 'square'` is given just for
 * `ad` and `clock`.
 */
const bd = (name, options) => () => badge(name, options);
/**
 * `extras` lists further glyphs beside the one named first. The four OrderType scenes are all
 * given 240 × 240, so they match in size; without `w` and `h` the size is left to `scene`.
 * `accent` and `pale` are passed as a pair, red with a light pink for favourites and two greys for
 * a search with no result, so change one with the other in mind. The two emptyCart.png entries in
 * Cart repeat the same call and only the first is drawn, so an edit to the second alone has no
 * effect.
 */
const sc = (name, options) => () => scene(name, options);
/**
 * Takes the builder itself, `A.noData` and not `A.noData()`; with the parentheses `build` would be
 * an object and the call here would throw. The `json` wrapper is the field that generate.mjs turns
 * into text for a `.json` file. Without it `made.json` would be undefined and the file would hold
 * just that word, with no error. The `jpg` wrapper round the banner of OrderDetailCustomerProgress
 * plays the same part for `.jpg`.
 */
const anim = (build) => () => ({ json: build() });
/**
 * Not the encoder of the same name in encode.mjs: this one only has `motion` build the drawing,
 * and generate.mjs passes its `frames` to that encoder. The file name must therefore end in
 * `.gif`; with `.png` the script would look for `svg` instead. `kind` selects the movement:
 * `bounce` for the two empty states, `pulse` for the heart, `slide` for the rider. The splash logo
 * and `header2` of Offer build their frames by hand and return the same `frames` field.
 */
const gif = (name, options) => () => motion(name, options);

/** [group, folder ('' for app/assets itself), [[key, file, draw]]] */
export const groups = [
  [
    'global',
    '',
    [
      ['logo', 'logo.png', () => logo()],
      ['filter', 'Filter.png', ic('sliders-horizontal', { size: 64, color: C.black })],
      [
        'noImage',
        'noImage.png',
        () =>
          scene('image-off', {
            w: 300,
            h: 300,
            accent: C.lightGrey,
            pale: C.paleGrey,
            background: '#EEEEEE',
          }),
      ],
      ['noDataImage', 'noData.png', sc('search-x', { extras: ['file-text', 'search'] })],
      ['noData', 'noData.json', anim(A.noData)],
      ['warning', 'warning.json', anim(A.warning)],
      ['language', 'language.json', anim(A.language)],
      ['success', 'success.json', anim(A.success)],
    ],
  ],
  [
    'locationSheet',
    'LocationSheet',
    [
      ['tick', 'tick.png', ic('check', { size: 64, color: C.golden, stroke: 3 })],
      ['location', 'location.png', ic('map-pin', { size: 64 })],
      ['plus', 'plus.png', ic('plus', { size: 64, color: C.golden, stroke: 3 })],
    ],
  ],
  [
    'OrderType',
    'OrderType',
    [
      ['delivery', 'delivery.png', sc('bike', { w: 240, h: 240 })],
      ['dine', 'dine.png', sc('utensils', { w: 240, h: 240 })],
      ['pickup', 'pickup.png', sc('shopping-bag', { w: 240, h: 240 })],
      ['reservation', 'reservation.png', sc('calendar-clock', { w: 240, h: 240 })],
    ],
  ],
  [
    'Payment',
    'Payment',
    [
      ['applePay', 'applePay.png', () => cardMark('wallet')],
      ['card', 'card.png', ic('credit-card', { size: 72 })],
      ['cash', 'cash.png', ic('banknote', { size: 72, color: C.green })],
      ['master', 'master.png', () => cardMark('master')],
      ['plus', 'plus.png', ic('circle-plus', { size: 72, color: C.golden })],
      ['visa', 'visa.png', () => cardMark('visa')],
      ['delete', 'delete.png', ic('trash-2', { size: 72, color: C.red })],
      ['scan', 'scan.png', ic('scan-line', { size: 72 })],
      ['secure', 'secure.png', ic('shield-check', { size: 72, color: C.green })],
      ['empty', 'empty.png', sc('credit-card', { extras: ['wallet', 'lock'] })],
      ['card2', 'card2.png', ic('credit-card', { size: 72, color: C.golden })],
    ],
  ],
  [
    'OpenBuffetList',
    'OpenBuffetList',
    [
      ['discount', 'Discount.png', ic('badge-percent', { size: 64, color: C.white })],
      ['boughtCount', 'boughtCount.png', ic('users', { size: 64, color: C.golden })],
      ['discountAnimation', 'discountAnimation.json', anim(A.discountBadge)],
    ],
  ],
  [
    'Referral',
    'Referral',
    [
      ['share', 'share.png', ic('share-2', { size: 72, color: C.black })],
      ['header', 'header.png', () => banner(['gift', 'users'])],
      ['headerArabic', 'headerArabic.png', () => banner(['gift', 'users'], { mirror: true })],
    ],
  ],
  ['Message', 'Message', [['headerImage', 'send.png', sc('send', { w: 360, h: 240 })]]],
  [
    'LoyalityPoints',
    'LoyaltyPoints',
    [
      ['headerImage', 'header.png', sc('coins', { w: 400, h: 200, extras: ['star', 'gift'] })],
      ['emoticon', 'emoticon.png', ic('smile', { size: 72, color: C.golden })],
    ],
  ],
  [
    'splash',
    'Splash',
    [
      [
        'logo',
        'logo.gif',
        () => {
          // The logo is drawn once and each frame reuses its SVG text, so frames differ only by
          // the scale. The size 300 × 120 appears again in the background rectangle, in the
          // returned object and, halved, as the centre 150 60; a new size must be set in all these
          // places.
          const base = logo({ w: 300, h: 120 });
          const frames = [];
          // Ten frames cover one full sine wave, with i / 10 running from 0 to 0.9. Stopping
          // before 1 matters: sin(2π) equals sin(0), so an eleventh frame would repeat the first
          // and the loop would seem to pause there. A new count must also replace the 10 in the
          // sine.
          for (let i = 0; i < 10; i += 1) {
            // The scale swings about 1 by at most 0.05. Frames 0 and 5 give 1, frames 2 and 3
            // about 1.048, frames 7 and 8 about 0.952; the exact extremes fall between frames. The
            // change is slowest there, so the turn looks soft.
            const k = 1 + 0.05 * Math.sin((i / 10) * Math.PI * 2);
            // Wraps only the body of the SVG in the scaling group, so canvas size and ground stay
            // still. The greedy middle part runs to the last closing tag, which keeps an SVG
            // nested in the logo whole. The transform acts from right to left: centre to the
            // origin, scale, move back. With k = 1.048, x = 250 goes to 150 + 100 × 1.048 = 254.8.
            // A function as replacement leaves any `$` in the body as it is. If the pattern did
            // not match, `replace` would return the logo unscaled, without an error.
            frames.push(
              base.svg.replace(
                /(<svg[^>]*>)([\s\S]*)(<\/svg>)/,
                (_m, open, body, close) =>
                  `${open}<rect width="300" height="120" fill="#FDFDFD"/><g transform="translate(150 60) scale(${k}) translate(-150 -60)">${body}</g>${close}`,
              ),
            );
          }
          // For a `.gif` the script reads only `frames`, complete SVG strings in playing order.
          // `w` and `h` follow the form of the hand-written drawings, which state their size
          // beside `svg`.
          return { w: 300, h: 120, frames };
        },
      ],
    ],
  ],
  [
    'infoCard',
    'InfoCard',
    [
      ['on', 'on.png', ic('toggle-right', { size: 72, color: C.green })],
      ['off', 'off.png', ic('toggle-left', { size: 72, color: C.lightGrey })],
    ],
  ],
  [
    'OrderTracker',
    'OrderTracker',
    [
      ['call', 'call.png', bd('phone', { size: 72, bg: C.golden })],
      ['rider', 'rider.png', bd('bike', { size: 72, bg: C.golden })],
      ['restaurant', 'restaurant.png', bd('store', { size: 72, bg: C.black })],
      ['home', 'home.png', bd('house', { size: 72, bg: C.green })],
    ],
  ],
  [
    'signIn',
    'SignIn',
    [
      ['facebook', 'facebook.png', () => socialMark('facebook')],
      ['google', 'google.png', () => socialMark('google')],
      ['apple', 'Apple.png', ic('apple', { size: 96, color: C.black })],
      ['referral', 'gift.png', ic('gift', { size: 72, color: C.golden })],
    ],
  ],
  [
    'InputBoxWithIcon',
    'InputBoxWithIcon',
    [
      ['lock', 'Lock.png', ic('lock', { size: 64 })],
      ['message', 'Message.png', ic('mail', { size: 64 })],
    ],
  ],
  [
    'ForgotPassword',
    'ForgotPassword',
    [['lock', 'main.png', sc('lock-keyhole', { extras: ['mail', 'key-round'] })]],
  ],
  [
    'RestaurantList',
    'Restaurantlist',
    [['header', 'header.png', () => banner(['utensils', 'store', 'pizza'], { h: 180 })]],
  ],
  [
    'Offer',
    'Offer',
    [
      ['header', 'header.png', () => banner(['ticket-percent', 'gift'])],
      [
        'header2',
        'header2.gif',
        () => {
          // Unlike the splash logo, this draws the whole banner anew for each frame, because the
          // colour that changes is an argument of `banner` and not something wrapped round a
          // finished SVG.
          const frames = [];
          // Eight frames make one wave without repeating its start; the 8 in the sine must follow
          // this count.
          for (let i = 0; i < 8; i += 1) {
            // Only the comparison with 0.85 below uses `k`, so what counts is whether the sine is
            // above zero. Frames 1, 2 and 3 give about 0.956, 1 and 0.956 and take the deeper
            // yellow. Frame 0 gives exactly 0.85, frame 4 rounds to it, and 5 to 7 lie below, so
            // these five take the lighter one. The test is strict: with `>=` frames 0 and 4 would
            // change colour. The 0.85 stands in both places and must be changed in both.
            const k = 0.85 + 0.15 * Math.sin((i / 8) * Math.PI * 2);
            // Takes `.svg` because a frame is a string, whereas the still banners hand over the
            // whole object and generate.mjs reads `svg` from it. Glyphs and size are the same in
            // each call, so just the colour `to` switches between two yellows. Keep the size equal
            // to the `w` and `h` returned below.
            frames.push(
              banner(['ticket-percent', 'badge-percent', 'gift'], {
                w: 375,
                h: 240,
                to: k > 0.85 ? '#FFD966' : '#FFE08A',
              }).svg,
            );
          }
          return { w: 375, h: 240, frames };
        },
      ],
      ['nodata', 'nodata.gif', gif('ticket-x', { kind: 'bounce', color: C.lightGrey, pale: C.paleGrey })],
    ],
  ],
  [
    'Rating',
    'Rating',
    [
      ['star', 'Star.png', ic('star', { size: 72, color: C.lightGrey })],
      ['starHighlight', 'StarH.png', ic('star', { size: 72, color: C.golden, fill: C.golden })],
      ['heart', 'heart.gif', gif('heart', { kind: 'pulse', color: C.red, pale: '#FDE2E6' })],
    ],
  ],
  [
    'OrderDetailCustomer',
    'OrderDetailCustomer',
    [
      ['pickup', 'pickup.png', bd('shopping-bag', { size: 72 })],
      ['delivery', 'delivery.png', bd('bike', { size: 72 })],
      ['waiter', 'waiter.png', bd('hand-platter', { size: 72 })],
    ],
  ],
  [
    'OrderDetailCustomerProgress',
    'OrderDetailsCustomerProgress',
    [
      ['cooking', 'cooking.json', anim(A.progressCooking)],
      ['delivered', 'delivered.json', anim(A.progressDelivered)],
      ['out', 'out.json', anim(A.progressOut)],
      ['turtle', 'turtle.json', anim(A.progressTurtle)],
      ['pickup', 'pickup.json', anim(A.progressPickup)],
      [
        'banner',
        'banner.jpg',
        () => ({ jpg: banner(['chef-hat', 'cooking-pot', 'bike'], { w: 750, h: 260, words: '' }) }),
      ],
      ['call', 'call.png', bd('phone', { size: 72 })],
    ],
  ],
  [
    'MyOrders',
    'MyOrders',
    [['empty', 'empty.png', sc('receipt-text', { extras: ['shopping-bag', 'clock'] })]],
  ],
  [
    'Favorites',
    'More',
    [
      ['heart', 'Heart2.png', ic('heart', { size: 72, color: C.red, fill: C.red })],
      [
        'noData',
        'nodatafav.png',
        sc('heart', { accent: C.red, pale: '#FDE2E6', extras: ['utensils', 'star'] }),
      ],
    ],
  ],
  [
    'Location',
    'Location',
    [['background', 'background.png', sc('map-pinned', { w: 480, h: 480, extras: ['navigation', 'house'] })]],
  ],
  [
    'More',
    'More',
    [
      ['reserve', 'reserve.png', ic('calendar-check', { size: 72 })],
      ['location', 'location.png', ic('map-pin', { size: 72 })],
      ['loyalty', 'loyalty.png', ic('coins', { size: 72 })],
      ['notification', 'notification2.png', ic('bell', { size: 72 })],
      ['refer', 'refer.png', ic('gift', { size: 72 })],
      ['suggest', 'suggest.png', ic('megaphone', { size: 72 })],
      ['location2', 'Location2.png', ic('map-pinned', { size: 72 })],
      ['heart', 'Heart.png', ic('heart', { size: 72 })],
      ['calendar', 'Calendar.png', ic('calendar-days', { size: 72 })],
      ['english', 'english.png', () => flag('english')],
      ['french', 'french.png', () => flag('french')],
      ['arabic', 'arabic.png', () => flag('arabic')],
    ],
  ],
  ['EntryPoint', '', [['noInternet', 'noInternet.json', anim(A.noInternet)]]],
  [
    'ConnectWithUs',
    'ConnectWithUs',
    [
      ['fb', 'fb.png', () => socialMark('fb')],
      ['ig', 'ig.png', () => socialMark('ig')],
      ['tt', 'tt.png', () => socialMark('tt')],
    ],
  ],
  [
    'BottomBar',
    'BottomBar',
    [
      ['scan', 'Scan.png', tabIcon('scan-qr-code', false)],
      ['scanHighlighted', 'ScanHighlighted.png', tabIcon('scan-qr-code', true)],
      ['offers', 'Ticket.png', tabIcon('ticket-percent', false)],
      ['offersHighlighted', 'TicketHighlight.png', tabIcon('ticket-percent', true)],
      ['home', 'Home.png', tabIcon('house', false)],
      ['homeHighlight', 'HomeHighlighted.png', tabIcon('house', true)],
      ['menu', 'Menu.png', tabIcon('book-open', false)],
      ['order', 'Order.png', tabIcon('receipt-text', false)],
      ['orderHighlighted', 'OrderHighlighted.png', tabIcon('receipt-text', true)],
      ['more', 'More.png', tabIcon('layout-grid', false)],
      ['moreHighlight', 'MoreHighlighted.png', tabIcon('layout-grid', true)],
      ['cart', 'Cart.png', tabIcon('shopping-cart', false)],
      ['index0', 'index0.png', tabIcon('layout-dashboard', false)],
      ['index0highlight', 'index0HightLight.png', tabIcon('layout-dashboard', true)],
      ['index1', 'index1.png', tabIcon('book-open', false)],
      ['index1hightlight', 'index1Hightlighted.png', tabIcon('book-open', true)],
      ['index2', 'index2.png', tabIcon('calendar-days', false)],
      ['index2highlight', 'index2Hightlighted.png', tabIcon('calendar-days', true)],
      ['index3', 'index3.png', tabIcon('user', false)],
      ['index3highlight', 'index3Hightlighted.png', tabIcon('user', true)],
    ],
  ],
  [
    'OrderTypeHeader',
    'OrderTypeHeader',
    [
      ['background', 'background.png', () => banner(['sun', 'cloud'], { h: 260 })],
      [
        'nightBackground',
        'night.png',
        () => banner(['moon', 'sparkles'], { h: 260, from: '#1B2340', to: '#3A4A7A', glyphColor: C.golden }),
      ],
      ['temp', 'temp.png', () => banner(['utensils'], { h: 260, from: '#FFE08A', to: C.paleGolden })],
    ],
  ],
  [
    'HomeNew',
    'HomeNew',
    [
      ['BT', 'BT.png', () => banner(['calendar-check', 'armchair'], { w: 360, h: 200 })],
      [
        'OB',
        'OB.png',
        () => banner(['hand-platter', 'utensils'], { w: 360, h: 200, from: C.green, to: '#5BD99B' }),
      ],
      [
        'OZ',
        'OZ.png',
        () => banner(['ticket-percent', 'badge-percent'], { w: 360, h: 200, from: C.red, to: '#F06478' }),
      ],
      ['BTRTL', 'BTRTL.png', () => banner(['calendar-check', 'armchair'], { w: 360, h: 200, mirror: true })],
      [
        'OBRTL',
        'OBRTL.png',
        () =>
          banner(['hand-platter', 'utensils'], {
            w: 360,
            h: 200,
            from: C.green,
            to: '#5BD99B',
            mirror: true,
          }),
      ],
      [
        'OZRTL',
        'OZRTL.png',
        () =>
          banner(['ticket-percent', 'badge-percent'], {
            w: 360,
            h: 200,
            from: C.red,
            to: '#F06478',
            mirror: true,
          }),
      ],
      [
        'Gradient',
        'Grad.png',
        () => ({
          w: 40,
          h: 200,
          svg: `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="200"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.7"/></linearGradient></defs><rect width="40" height="200" fill="url(#g)"/></svg>`,
        }),
      ],
      ['Improve', 'Improve.png', sc('sparkles', { w: 360, h: 240 })],
      ['refer', 'Refer.png', () => banner(['gift', 'users'], { w: 360, h: 200 })],
    ],
  ],
  [
    'Home',
    'Home',
    [
      ['delivery', 'delivery.png', ic('bike', { size: 72 })],
      ['changeLocation', 'changeLocation.png', ic('map-pin-plus', { size: 72, color: C.golden })],
      ['closed', 'closed.png', ic('door-closed', { size: 72, color: C.red })],
      ['arrow', 'arrow.png', ic('chevron-down', { size: 48, color: C.black, stroke: 2.5 })],
      ['bell', 'bell.png', ic('bell', { size: 72, color: C.black })],
      ['loading', 'loading.json', anim(A.loadingDots)],
      ['loading2', 'loading2.json', anim(A.loadingRing)],
      ['rider', 'rider.gif', gif('bike', { kind: 'slide', size: 160 })],
      ['ad', 'ad.png', bd('megaphone', { size: 72, shape: 'square' })],
      ['location', 'Location.png', ic('map-pin', { size: 72, color: C.golden })],
      ['star', 'star.png', ic('star', { size: 48, color: C.golden, fill: C.golden })],
      ['freeDelivery', 'freeDelivery.json', anim(A.freeDelivery)],
      ['filter', 'filter.png', ic('sliders-horizontal', { size: 64, color: C.black })],
      ['search', 'search.png', ic('search', { size: 64 })],
      ['deliver', 'deliver.png', bd('bike', { size: 96, bg: C.paleGolden, color: C.golden })],
      ['dinein', 'dinein.png', bd('utensils', { size: 96, bg: C.paleGolden, color: C.golden })],
      ['open', 'open.png', ic('door-open', { size: 72, color: C.green })],
      ['table', 'table.png', ic('armchair', { size: 72 })],
      ['takeaway', 'takeaway.png', bd('shopping-bag', { size: 96, bg: C.paleGolden, color: C.golden })],
      ['heart', 'heart.png', ic('heart', { size: 72, color: C.white })],
      ['heart_liked', 'heart-liked.png', ic('heart', { size: 72, color: C.red, fill: C.red })],
      ['onboard', 'onBoard.png', sc('store', { w: 360, h: 240, extras: ['megaphone', 'star'] })],
    ],
  ],
  [
    'Map',
    'Map',
    [
      ['Pin', 'Pin.png', ic('map-pin', { size: 96, color: C.golden, fill: C.paleGolden, stroke: 2.2 })],
      ['secondPin', 'secondPin.png', ic('map-pin', { size: 96, color: C.black, fill: C.golden })],
      ['currentlocation', 'currentlocation.png', ic('locate-fixed', { size: 64, color: C.black })],
      ['location', 'location.png', ic('map-pin', { size: 64 })],
      ['noresults', 'noresults.png', sc('map-pin-off', { extras: ['search', 'map'] })],
    ],
  ],
  [
    'AddressList',
    'AddressList',
    [
      ['home', 'Home.png', ic('house', { size: 72 })],
      ['editAddress', 'editaddress.png', ic('pencil', { size: 64, color: C.golden })],
      ['editButton', 'editbutton.png', bd('square-pen', { size: 72 })],
      ['deleteAddress', 'deleteAddress.png', ic('trash-2', { size: 64, color: C.red })],
      [
        'noaddress',
        'noaddress.gif',
        gif('map-pin-off', { kind: 'bounce', color: C.lightGrey, pale: C.paleGrey }),
      ],
      ['work', 'Work.png', ic('briefcase', { size: 72 })],
      ['menu', 'menu.png', ic('ellipsis-vertical', { size: 64 })],
      ['edit', 'Edit.png', ic('pencil', { size: 64 })],
      ['delete', 'Delete.png', ic('trash-2', { size: 64 })],
      ['location', 'Location.png', ic('map-pin', { size: 72 })],
      ['other', 'other.png', ic('map-pinned', { size: 72 })],
    ],
  ],
  [
    'Extras',
    'Extras',
    [
      ['heart_s', 'Heart-s.png', ic('heart', { size: 72, color: C.red, fill: C.red })],
      ['heart', 'Heart.png', ic('heart', { size: 72, color: C.grey })],
    ],
  ],
  [
    'Menu',
    'Menu',
    [
      ['info', 'info.png', ic('info', { size: 64, color: C.black })],
      ['left', 'left.png', ic('arrow-left', { size: 64, color: C.black })],
      ['arrow', 'arrow.png', ic('arrow-right', { size: 64, color: C.white, stroke: 2.5 })],
      ['marker', 'marker.png', ic('map-pin', { size: 96, color: C.black, fill: C.golden })],
      ['close', 'close.png', ic('x', { size: 64 })],
      ['search', 'Search.png', ic('search', { size: 64, color: C.black })],
      ['share', 'Upload.png', ic('upload', { size: 64, color: C.black })],
      ['check', 'Check.png', ic('circle-check', { size: 64, color: C.green })],
      ['restaurantArea', 'restaurantArea.png', ic('map-pin', { size: 64 })],
      ['2', '2.png', ic('clock', { size: 64 })],
      ['3', '3.png', ic('bike', { size: 64 })],
      ['4', '4.png', ic('phone', { size: 64 })],
      ['5', '5.png', ic('banknote', { size: 64 })],
      ['table', 'Table.png', ic('armchair', { size: 72, color: C.white })],
      ['bike', 'Bike.png', ic('bike', { size: 64 })],
      ['discount', 'Discount.png', ic('badge-percent', { size: 64, color: C.red })],
      [
        'priceContainer',
        'priceContainer.png',
        () => ({
          w: 200,
          h: 80,
          svg: `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="80"><path d="M0 0 H200 V80 H24 L0 40 Z" fill="${C.golden}"/></svg>`,
        }),
      ],
      ['question', 'question.json', anim(A.question)],
      ['star', 'Star.png', ic('star', { size: 48, color: C.golden, fill: C.golden })],
    ],
  ],
  ['Search', 'Search', [['trending', 'Chart.png', ic('trending-up', { size: 64, color: C.golden })]]],
  [
    'Radio',
    'Radiobutton',
    [
      ['radioChecked', 'radio-checked.png', ic('circle-dot', { size: 64, color: C.golden, stroke: 2.4 })],
      ['radioUnchecked', 'radio-unchecked.png', ic('circle', { size: 64, color: C.lightGrey, stroke: 2.4 })],
      ['checkChecked', 'check-checked.png', ic('square-check', { size: 64, color: C.golden, stroke: 2.4 })],
      ['checkUnchecked', 'check-unchecked.png', ic('square', { size: 64, color: C.lightGrey, stroke: 2.4 })],
    ],
  ],
  [
    'ReservationList',
    'ReservationList',
    [
      ['noofpeople', 'NoOfPeople.png', ic('users', { size: 64 })],
      ['calendar', 'Calendar.png', ic('calendar-days', { size: 64 })],
    ],
  ],
  [
    'Cart',
    'Cart',
    [
      ['coupon', 'coupon.png', ic('ticket', { size: 64, color: C.golden })],
      ['delete', 'delete.png', ic('trash-2', { size: 64, color: C.red })],
      ['discount', 'discount.png', ic('percent', { size: 64, color: C.golden })],
      ['emptycart', 'emptyCart.png', sc('shopping-cart', { extras: ['utensils', 'shopping-bag'] })],
      ['nodatafound', 'NoDataFound.png', sc('file-search', { accent: C.lightGrey, pale: C.paleGrey })],
      ['empty', 'emptyCart.png', sc('shopping-cart', { extras: ['utensils', 'shopping-bag'] })],
      ['wallet', 'Wallet.png', ic('wallet', { size: 64 })],
      ['document', 'Document.png', ic('file-text', { size: 64 })],
      ['aed4', 'aed4.png', () => pill('AED 4')],
      ['aed8', 'aed8.png', () => pill('AED 8')],
      ['aed12', 'aed12.png', () => pill('AED 12')],
      ['aed16', 'aed16.png', () => pill('AED 16')],
      ['rider', 'rider.png', ic('bike', { size: 64 })],
      ['waiter', 'waiter.png', ic('hand-platter', { size: 64 })],
      ['home', 'home.png', ic('house', { size: 64 })],
      ['cash', 'cash.png', ic('banknote', { size: 64, color: C.green })],
      ['card', 'card.png', ic('credit-card', { size: 64 })],
    ],
  ],
  [
    'OrderDetails',
    'OrderDetails',
    [['star', 'Star.png', ic('star', { size: 48, color: C.golden, fill: C.golden })]],
  ],
  [
    'AdminDashboard',
    'AdminDashboard',
    [
      [
        'clock',
        'timeSquare.png',
        bd('clock', { size: 64, shape: 'square', bg: C.paleGolden, color: C.golden }),
      ],
      ['hourglass', 'hourglass.png', ic('hourglass', { size: 64, color: C.golden })],
      [
        'line',
        'line.png',
        () => ({
          w: 300,
          h: 8,
          svg: `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="8"><rect width="300" height="8" rx="4" fill="${C.golden}"/></svg>`,
        }),
      ],
    ],
  ],
  ['TablesList', 'TableList', [['table', 'TableIcon.png', ic('armchair', { size: 72 })]]],
  // A bell on a clear ground: the board draws it tinted, the call card in a white badge.
  [
    'WaiterCallCard',
    'WaiterCallCard',
    [['cardIcon', 'bell.png', ic('bell-ring', { size: 72, color: C.golden, stroke: 2.5 })]],
  ],
  [
    'ReserveTable',
    'ReserveTable',
    [['table', 'ReserveTable.png', ic('armchair', { size: 72, color: C.white })]],
  ],
];
