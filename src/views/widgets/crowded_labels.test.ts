/*
 * Checks when category labels turn, with a fixed width per character in place of canvas measuring.
 */
import { categoryLabelRotation } from './crowded_labels';

const sevenPixelsAChar = (label: string) => label.length * 7;

// "Jan-24" needs 6 * 7 + 4 = 46, which fits 46; "Feb-2024" needs 60, over 58.
it.each([
  ['twelve short labels with room', ['J', 'F', 'M', 'A', 'M', 'J', 'J', 'A', 'S', 'O', 'N', 'D'], 60, 0],
  ['three labels wider than their room', ['Jan-24', 'Feb-24', 'Mar-24'], 40, 45],
  ['one label that would touch its neighbour', ['Jan-24', 'Feb-2024'], 58, 45],
  ['labels that just fit', ['Jan-24', 'Feb-24'], 46, 0],
])('%s: %j in %i px turn by %i degrees', (_case, labels, band, rotation) => {
  expect(categoryLabelRotation(labels, band, sevenPixelsAChar)).toBe(rotation);
});
