/*
 * Gives HTML snippets to the rich-text component and checks which text, pictures, links and
 * colours come out. One table holds both markup that is kept and markup that is dropped, and a
 * last test presses a link.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { soon } from '@test/ready';
import { RichText } from './RichText';

/**
 * The base style sets no colour, so a colour found on plain text must come from the markup.
 */
const draw = (html: string) =>
  renderWithProviders(<RichText html={html} style={{ fontSize: 14 }} testID="rich" />, {
    withNavigation: false,
  });
const pictures = () => screen.queryAllByTestId('rich-picture').map((node) => node.props.source?.uri);
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// A field left out of the expectation means that nothing of that kind may be drawn. `&#x09;` is a
// tab, which URL parsers drop, so the masked address would read as `javascript:` again. Plain http
// is accepted for links but not for pictures.
test.each<[string, string, { text: string; pictures?: string[]; link?: string; colour?: string }]>([
  [
    'an https picture',
    '<p>Brunch</p><img src="https://cdn.example.com/brunch.jpg" alt="x"><p>Kids free</p>',
    { text: 'Brunch', pictures: ['https://cdn.example.com/brunch.jpg'] },
  ],
  [
    'an http picture',
    '<p>Brunch</p><img src="http://cdn.example.com/a.jpg">',
    { text: 'Brunch', pictures: [] },
  ],
  [
    'a picture with onerror',
    '<p>Brunch</p><img src="https://cdn.example.com/a.jpg" onerror="steal()">',
    { text: 'Brunch', pictures: ['https://cdn.example.com/a.jpg'] },
  ],
  [
    'a link',
    '<p>See <a href="https://example.com/menu?a=1&amp;b=2" target="_blank">the menu</a></p>',
    { text: 'the menu', link: 'https://example.com/menu?a=1&b=2' },
  ],
  ['an http link', '<a href="http://example.com">site</a>', { text: 'site', link: 'http://example.com' }],
  ['a javascript: link', '<a href="javascript:alert(1)">Hi</a>', { text: 'Hi' }],
  ['a masked javascript: link', '<a href=" java&#x09;script:alert(1)">Hi</a>', { text: 'Hi' }],
  [
    'an inline colour',
    '<p><span style="font-weight:bold; color: #e60000">Hot</span></p>',
    { text: 'Hot', colour: '#e60000' },
  ],
  [
    'an rgb colour',
    '<span style="color:rgb(0, 128, 0)">Fresh</span>',
    { text: 'Fresh', colour: 'rgb(0, 128, 0)' },
  ],
  ['a font colour', '<font color="navy">Deep</font>', { text: 'Deep', colour: 'navy' }],
  ['a colour that is an expression', '<span style="color:expression(alert(1))">Odd</span>', { text: 'Odd' }],
  ['a background colour only', '<span style="background-color:#ff0">Plain</span>', { text: 'Plain' }],
  ['a script', '<p>Hi</p><script>alert("x")</script>', { text: 'Hi' }],
  ['a frame', '<p>Hi</p><iframe src="https://example.com">frame</iframe>', { text: 'Hi' }],
])('%s', (_case, html, expected) => {
  draw(html);
  expect(screen.getByTestId('rich')).toHaveTextContent(new RegExp(expected.text));
  // The content of a script or frame must vanish together with its tags.
  expect(screen.getByTestId('rich')).not.toHaveTextContent(/alert|steal|frame|</);
  expect(pictures()).toEqual(expected.pictures ?? []);
  const links = screen.queryAllByTestId('rich-link');
  // A refused address costs the text its link, not its place: 'Hi' is still drawn.
  expect(links.map((link) => link.props.children)).toEqual(expected.link ? [expected.text] : []);
  // A link without a colour in its markup still gets one from the component, so any string will do
  // there.
  expect(colourOf(expected.text)).toEqual(
    expected.colour ?? (expected.link ? expect.any(String) : undefined),
  );
});

test('a link opens outside the app', async () => {
  // The mock keeps the address from really being opened and records it for the check.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  draw('<a href="https://example.com/menu">the menu</a>');
  fireEvent.press(screen.getByTestId('rich-link'));
  await soon(() => expect(openURL).toHaveBeenCalledWith('https://example.com/menu'));
  openURL.mockRestore();
});
