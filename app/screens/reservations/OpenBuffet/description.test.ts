/*
 * Checks how one server value reads as description text with line breaks and as the menu card's
 * single line.
 */
import { plainText } from '@/components/MenuCard';
import { descriptionText } from './description';

// Numbers are read as text; objects, lists, booleans and null give an empty string.
test.each<[unknown, string, string]>([
  ['<p>Grill &amp; salad</p><p>Kids free</p>', 'Grill & salad\nKids free', 'Grill & salad Kids free'],
  [2024, '2024', '2024'],
  [{ en: 'Grill' }, '', ''],
  [['Grill'], '', ''],
  [true, '', ''],
  [null, '', ''],
])('the description %j reads as %j (card: %j)', (value, text, card) => {
  expect(descriptionText(value)).toBe(text);
  expect(plainText(value)).toBe(card);
});
