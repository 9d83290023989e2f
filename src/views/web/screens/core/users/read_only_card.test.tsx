/*
 * Renders the card page with its rows already loaded and checks the frame of the stored-image view
 * and the hints of the fields, through the rendered DOM and its computed styles.
 */
import { render, screen } from '@testing-library/react';
import { TestHarness } from '@/platform/test_harness';
import { ReadOnlyCardPage } from './read_only_card';

describe('ReadOnlyCardPage', () => {
  it('with the stored-image view shows the picture 5 px in from a 100 by 100 box, its corners rounded 10', () => {
    render(
      <TestHarness>
        <ReadOnlyCardPage title="Customer View" heading="Customer Info" picture="https://store.test/c.png" storedImageView rows={[]} failure={null} />
      </TestHarness>,
    );
    // An img with an empty alt has the presentation role, so the picture is found by that role and
    // not as an img.
    const picture = screen.getByRole('presentation');
    expect(picture).toHaveAttribute('src', 'https://store.test/c.png');
    expect(getComputedStyle(picture).borderRadius).toBe('10px');
    const box = getComputedStyle(picture.parentElement!);
    expect([box.width, box.height, box.padding]).toEqual(['100px', '100px', '5px']);
  });

  it('an empty field stays empty; only a field given a hint shows one', () => {
    render(
      <TestHarness>
        <ReadOnlyCardPage title="User View" heading="User Info" picture="" rows={[[['Phone', ''], ['Customer Type', 'Rsm', 'Export']]]} failure={null} />
      </TestHarness>,
    );
    const [phone, type] = screen.getAllByRole('textbox');
    // A missing placeholder attribute reads as null, so it counts as an empty one here.
    expect([phone.getAttribute('placeholder') ?? '', (phone as HTMLInputElement).value]).toEqual(['', '']);
    expect(type).toHaveAttribute('placeholder', 'Export');
  });
});
