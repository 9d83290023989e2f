/*
 * Checks the offset at which the pager opens, in both text directions. Since the test environment
 * has no layout, the width is faked and writes to `scrollLeft` are recorded instead of applied.
 */
import { render } from '@testing-library/react';
import { TestHarness } from '@/platform/test_harness';
import type { TextDirection } from '@/platform/localizations';
import { ImagePager } from './image_pager';

const urls = ['https://pictures.test/a.png', 'https://pictures.test/b.png', 'https://pictures.test/c.png'];

// Index 2 at a width of 300 gives 600, negated for right-to-left.
it.each<[TextDirection, number]>([
  ['ltr', 600],
  // A right-to-left row scrolls from 0 towards negative offsets.
  ['rtl', -600],
])('the pager in %s opens on the given picture', (direction, offset) => {
  const scrolled: number[] = [];
  const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
  const left = vi.spyOn(HTMLElement.prototype, 'scrollLeft', 'set').mockImplementation((value: number) => void scrolled.push(value));
  try {
    render(
      <TestHarness direction={direction}>
        <ImagePager source={1} pictures={urls} initialIndex={2} />
      </TestHarness>,
    );
    expect(scrolled.at(-1)).toBe(offset);
  } finally {
    // Restored even when the expectation fails, as the spies sit on the shared prototype.
    width.mockRestore();
    left.mockRestore();
  }
});
