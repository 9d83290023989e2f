/*
 * Runs each validator of MyValidators on sample texts and compares the exact string it returns,
 * with undefined standing for accepted text. The validators that take a language context run from
 * one table under English, and the address validator, which takes none, has its own table. A last
 * test repeats a few failures under Arabic and pins which texts stay English there. The messages
 * are compared word for word, so rewording one in the validators means changing it here too.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr } from '../l10n/app_localizations_ar';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { MyValidators } from './my_validators';

/**
 * Each context pairs a locale code with the matching string table, so the two must be changed
 * together.
 */
const en = { locale: 'en', localizations: new AppLocalizationsEn() };
const ar = { locale: 'ar', localizations: new AppLocalizationsAr() };
const REQUIRED = 'Please fill this missing field';

describe('MyValidators', () => {
  // Each row holds a method name, the input and the expected result. The const assertion keeps the
  // method names as literal types, which lets the test index MyValidators with them. The rows sit
  // at the borders of the rules: five characters fail as a password and six pass, while "1e3"
  // passes as an amount because it is read as 1000.
  it.each([
    ['passwordValidator', '12345', 'Password should be at least of 6 characters'],
    ['passwordValidator', '123456', undefined],
    ['passwordValidator', '', REQUIRED],
    ['phoneValidator', '3001234567', 'Phone number should be start with 0'],
    ['phoneValidator', '03001234567', undefined],
    ['phoneValidator', '0300123', 'Phone enter a valid phone number'],
    ['phoneValidator', '+923001234567', 'Phone number should be start with 0'],
    ['userNameValidator', 'a.b', undefined],
    ['userNameValidator', '.ab', 'Username should not start and end with dot'],
    ['userNameValidator', 'ab.', 'Username should not start and end with dot'],
    ['userNameValidator', 'ab_', 'Username should not start and end with dot'],
    ['userNameValidator', 'a', 'Username should not start and end with dot'],
    ['emailValidator', 'ali@mail.com', undefined],
    ['emailValidator', 'ali@mail', 'Please enter a valid email address'],
    ['emailValidator', 'ali@mail.c', 'Please enter a valid email address'],
    ['emailValidator', '.ali@mail.com', 'Please enter a valid email address'],
    ['amountFieldValidator', '0', 'Amount should be greater than 0'],
    ['amountFieldValidator', '0.0', 'Amount should be greater than 0'],
    ['amountFieldValidator', '-5', 'Amount should be greater than 0'],
    ['amountFieldValidator', '12abc', 'Please enter valid amount'],
    ['amountFieldValidator', '1e3', undefined],
    ['amountFieldValidator', ' 12.5 ', undefined],
    ['amountFieldValidator', '', REQUIRED],
    ['fieldRequiredValidator', '', REQUIRED],
    ['fieldRequiredValidator', 'x', undefined],
  ] as const)('%s(%j) under English gives %j', (validator, text, message) => {
    expect(MyValidators[validator](text, en)).toBe(message);
  });

  // Undefined and an empty text take the same early exit, before any number is parsed.
  it('treats an absent amount as missing', () => {
    expect(MyValidators.amountFieldValidator(undefined, en)).toBe(REQUIRED);
  });

  it.each([
    ['12345', 'Please enter the valid address'],
    ['?! ?', 'Please enter the valid address'],
    ['House 12', undefined],
    ['', REQUIRED],
  ])('alphaNumericValidator(%j) gives %j', (text, message) => {
    expect(MyValidators.alphaNumericValidator(text)).toBe(message);
  });

  // The password and address messages are plain English strings in the validators, so the Arabic
  // context leaves the first unchanged and the second has no context to read.
  it('speaks Arabic under the Arabic table, except the English-only texts', () => {
    expect(MyValidators.fieldRequiredValidator('', ar)).toBe('يرجى ملء هذا الحقل الناقص');
    expect(MyValidators.amountFieldValidator('x', ar)).toBe('يرجى إدخال مبلغ صحيح');
    expect(MyValidators.phoneValidator('3', ar)).toBe('يجب أن يبدأ رقم الهاتف بالرقم 0');
    expect(MyValidators.passwordValidator('123', ar)).toBe('Password should be at least of 6 characters');
    expect(MyValidators.alphaNumericValidator('')).toBe(REQUIRED);
  });
});
