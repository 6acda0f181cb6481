/*
 * Checks clipDescription and hasDescription against markup, entities, overlong text and blanks.
 * Both work from their arguments alone, so the cases need no setup and can run in any order.
 */
import { clipDescription, hasDescription } from './description';

describe('the item description', () => {
  test.each([
    [
      'tags go, entities are read',
      '<p>Hummus, <b>moutabal</b> &amp; tabbouleh</p>',
      'Hummus, moutabal & tabbouleh',
    ],
    ['block ends break the line', '<h2>Made</h2><ul><li>One</li><li>Two</li></ul>', 'Made\nOne\nTwo'],
    ['plain text stays', 'Chickpeas, tahini', 'Chickpeas, tahini'],
    ['a tag that is never closed is dropped', 'Fresh <img src=x onerror=alert(1)> bread', 'Fresh  bread'],
    ['an unknown entity stays as written', 'A &bogus; B', 'A &bogus; B'],
  ])('%s', (_case, html, text) => {
    expect(clipDescription(html)).toBe(text);
  });

  test('is cut to 5000 characters after the markup is gone', () => {
    // Each repeat is 17 characters with its tags and 11 without, the closing tag having become a
    // line break, so 10999 characters remain to be cut.
    const long = '<p>abcdefghij</p>'.repeat(1000);
    const clipped = clipDescription(long);
    expect(clipped).toHaveLength(5000);
    expect(clipped).not.toContain('<');
  });

  test('blanks only count as no description', () => {
    expect(hasDescription('   ')).toBe(false);
    expect(hasDescription(undefined)).toBe(false);
    expect(hasDescription(' x ')).toBe(true);
  });
});
