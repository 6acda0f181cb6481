/*
 * Pins down how server HTML is read into styled runs and into parts that alternate between text
 * and pictures, and what is dropped on the way. The expected runs are plain objects that name only
 * the styles in force, so a run without any is just its text. The smaller checks cover the menu
 * card's plain text, video addresses and accepted colours.
 */
import { plainText } from '@/components/MenuCard';
import { isVideo, richTextParts, richTextRuns, safeColour, type RichPart, type RichRun } from './richText';

// Block ends become a line break inside the running text, so neighbouring unstyled pieces join
// into one run. Repeated spaces collapse to one and the ends are trimmed. List items get a bullet
// or their number. An unknown entity and a lone `<` stay as written.
test.each<[unknown, RichRun[]]>([
  [
    '<div><p>Open buffet from <b>12:00</b> to 16:00</p><p>Kids &amp; teens <i>free</i></p></div>',
    [
      { text: 'Open buffet from ' },
      { text: '12:00', bold: true },
      { text: ' to 16:00\nKids & teens ' },
      { text: 'free', italic: true },
    ],
  ],
  [
    '<h2>Menu</h2><ul><li>Grill</li><li><strong>Salads</strong></li></ul><ol><li>One</li><li>Two</li></ol>',
    [
      { text: 'Menu', heading: 2 },
      { text: '\n• Grill\n• ' },
      { text: 'Salads', bold: true },
      { text: '\n1. One\n2. Two' },
    ],
  ],
  ['Line one<br>line two<br/><br />   spaced   out  ', [{ text: 'Line one\nline two\n\nspaced out' }]],
  [
    '<u>under</u> <s>gone</s> <u><s>both</s></u>',
    [
      { text: 'under', underline: true },
      { text: ' ' },
      { text: 'gone', strike: true },
      { text: ' ' },
      { text: 'both', underline: true, strike: true },
    ],
  ],
  ['&#72;&#x49; &euro;5 &unknown; 3 < 4', [{ text: 'HI €5 &unknown; 3 < 4' }]],
  [2024, [{ text: '2024' }]],
])('%j is drawn as %j', (html, runs) => {
  expect(richTextRuns(html)).toEqual(runs);
});

// Each input holds one visible word, so any extra text or style in the result means that something
// leaked through. `richTextRuns` gives no pictures; those appear only in the parts tested further
// down.
test.each<[string, unknown]>([
  ['a script and its code', '<p>Hi</p><script>alert("x")</script><style>p{color:red}</style>'],
  ['an embedded frame', '<p>Hi</p><iframe src="https://example.com">frame</iframe>'],
  [
    'attributes of any kind but a colour',
    '<p onclick="steal()" style="font-size:40px;background:url(https://x.io/t.gif)" class="x"><a href="javascript:x()">Hi</a></p>',
  ],
  ['a comment', '<!-- <b>note</b> --><p>Hi</p>'],
  ['an image', '<p>Hi<img src="https://example.com/track.gif" onerror="x()"></p>'],
])('%s leaves only the text', (_case, html) => {
  expect(richTextRuns(html)).toEqual([{ text: 'Hi' }]);
});

// Spaces and line breaks alone count as no content, just like values that are not text.
test.each<unknown>([
  '',
  '<p></p>',
  '<div> <br/> </div>',
  '<script>x</script>',
  null,
  { en: 'Grill' },
  ['a'],
  true,
])('%j draws nothing', (html) => {
  expect(richTextRuns(html)).toEqual([]);
});

test.each<[unknown, string]>([
  ['<p>Grill &amp; salad</p><p>Kids free</p>', 'Grill & salad Kids free'],
  [2024, '2024'],
  [{ en: 'Grill' }, ''],
  [null, ''],
])('the menu card reads %j as %j', (value, card) => {
  expect(plainText(value)).toBe(card);
});

// The second row has ".mp4" in a folder name and still counts as a video, since the match is not
// tied to the end of the address.
test.each<[string | undefined, boolean]>([
  ['https://cdn/tour.mp4?v=1', true],
  ['https://cdn/clips.mp4/poster.jpg', true],
  ['https://cdn/photo.jpg', false],
  [undefined, false],
])('%s is a video: %s', (url, video) => {
  expect(isVideo(url)).toBe(video);
});

// A picture splits the text around it into separate parts, in source order. Nested tags add to the
// outer style, so the bold word keeps its green. Pictures with a `data:` address or without a
// scheme are left out; the scheme is matched in either case and the address is kept as written.
test.each<[string, RichPart[]]>([
  [
    '<p>Before</p><img src="https://cdn/a.jpg"><p>After <a href="https://x.io/m">menu</a></p>',
    [
      { kind: 'text', runs: [{ text: 'Before' }] },
      { kind: 'picture', uri: 'https://cdn/a.jpg' },
      { kind: 'text', runs: [{ text: 'After ' }, { text: 'menu', href: 'https://x.io/m' }] },
    ],
  ],
  [
    '<span style="color:#0a0">green <b>bold</b></span> plain',
    [
      {
        kind: 'text',
        runs: [
          { text: 'green ', color: '#0a0' },
          { text: 'bold', color: '#0a0', bold: true },
          { text: ' plain' },
        ],
      },
    ],
  ],
  [
    '<img src="data:image/png;base64,AAAA"><img src="//cdn/a.jpg"><img src="HTTPS://cdn/b.jpg">',
    [{ kind: 'picture', uri: 'HTTPS://cdn/b.jpg' }],
  ],
])('%j is read as %j', (html, parts) => {
  expect(richTextParts(html)).toEqual(parts);
});

// Colour names are lowercased and lose `!important`, while a hex value keeps its case. Functions
// such as `url` and `var`, the word `inherit` and a hex value of five digits give undefined.
test.each<[string, string | undefined]>([
  ['#FFF', '#FFF'],
  [' rgba(0, 0, 0, 0.5) ', 'rgba(0, 0, 0, 0.5)'],
  ['Red !important', 'red'],
  ['url(https://x.io)', undefined],
  ['var(--brand)', undefined],
  ['inherit', undefined],
  ['#12345', undefined],
])('the colour %j is taken as %j', (value, colour) => {
  expect(safeColour(value)).toBe(colour);
});
