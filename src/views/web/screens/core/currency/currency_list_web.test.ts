// @vitest-environment node
import { ThreeCharacterTextInputFormatter } from '@/utils/three_character_text_input_formatter';
import { currencyNameValidator } from './currency_list_web';

describe('the currency name rules', () => {
  const formatter = new ThreeCharacterTextInputFormatter();
  // A refused edit shows up as the earlier text: 'PKR' stays when a fourth letter arrives. The
  // formatter leaves case alone, so 'usd' is kept here; the add form upper-cases it with a
  // separate formatter.
  it.each([
    ['PK', 'PK1', 'PK'],
    ['PKR', 'PKRS', 'PKR'],
    ['', 'usd', 'usd'],
    ['', '1', ''],
    ['P', 'PK', 'PK'],
  ])('from %j, typing %j keeps %j', (before, typed, kept) => {
    expect(formatter.format(before, typed)).toBe(kept);
  });

  it.each([
    ['', 'Please fill this missing field'],
    ['PK', 'Max length must be 3 characters'],
    ['PKR', null],
  ])('the add form says %j: %j', (text, message) => {
    expect(currencyNameValidator(text)).toBe(message);
  });
});
