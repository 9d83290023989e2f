/*
 * Checks the text of form fields and returns either undefined or the message to show. Each
 * validator first turns away null, undefined and empty text with the missing-field message, then
 * applies its own rules in order and stops at the first that fails. Parsing and pattern checks are
 * left to the utilities, and most messages are chosen by the language context passed in. Nothing
 * is kept between calls.
 */
import { print } from '../platform/console';
import { englishOrArabic, type LanguageContext } from './localized_text';
import { Utilities, parseDouble } from './utilities';

/**
 * A function and not a constant, so the language is picked at each call from the context given.
 */
const required = (context: LanguageContext | null | undefined): string =>
  englishOrArabic(context, 'Please fill this missing field', 'يرجى ملء هذا الحقل الناقص');

/** Form validators: nothing when the text is acceptable, else the message under the field. */
export class MyValidators {
  private constructor() {}

  static fieldRequiredValidator(text: string | null | undefined, context: LanguageContext | null | undefined): string | undefined {
    return !text ? required(context) : undefined;
  }

  static amountFieldValidator(text: string | null | undefined, context: LanguageContext | null | undefined): string | undefined {
    if (!text) return required(context);
    let amount: number;
    // parseDouble reports text that is no number by throwing, as for "12abc", so the catch turns
    // that into a field message and the error does not reach the form.
    try {
      amount = parseDouble(text);
    } catch (error) {
      print(String(error));
      return englishOrArabic(context, 'Please enter valid amount', 'يرجى إدخال مبلغ صحيح');
    }
    // Zero is refused along with negative amounts: "0.0" is non-empty text, passes the first
    // check, parses to 0 and stops here.
    if (amount <= 0) return englishOrArabic(context, 'Amount should be greater than 0', 'يجب أن يكون المبلغ أكبر من 0');
    return undefined;
  }

  static alphaNumericValidator(text: string | null | undefined): string | undefined {
    if (!text) return 'Please fill this missing field';
    // Text made up wholly of digits or wholly of special characters is refused. "12345" fails and
    // "House 12" passes because it mixes letters with digits.
    if (Utilities.isOnlyNumber(text) || Utilities.isOnlySpecialCharacter(text)) return 'Please enter the valid address';
    return undefined;
  }

  static emailValidator(text: string | null | undefined, context: LanguageContext | null | undefined): string | undefined {
    if (!text) return required(context);
    if (!Utilities.isValidEmail(text)) {
      return englishOrArabic(context, 'Please enter a valid email address', 'الرجاء إدخال عنوان بريد إلكتروني صحيح');
    }
    return undefined;
  }

  static phoneValidator(text: string | null | undefined, context: LanguageContext | null | undefined): string | undefined {
    if (!text) return required(context);
    // The leading zero is checked before the whole number, so "+923001234567" gets this message,
    // while "0300123" passes here and fails the next check.
    if (!text.startsWith('0')) return englishOrArabic(context, 'Phone number should be start with 0', 'يجب أن يبدأ رقم الهاتف بالرقم 0');
    if (!Utilities.isValidPhoneNumber(text)) return englishOrArabic(context, 'Phone enter a valid phone number', 'يرجى إدخال رقم هاتف صالح');
    return undefined;
  }

  static userNameValidator(text: string | null | undefined, context: LanguageContext | null | undefined): string | undefined {
    if (!text) return required(context);
    if (!Utilities.isValidUserName(text)) {
      return englishOrArabic(context, 'Username should not start and end with dot', 'يجب ألا يبدأ وينتهي اسم المستخدم بنقطة');
    }
    return undefined;
  }

  static passwordValidator(text: string | null | undefined, context: LanguageContext | null | undefined): string | undefined {
    if (!text) return required(context);
    // The length counts the text as typed, without trimming, so spaces count towards the six.
    if (text.length < 6) return 'Password should be at least of 6 characters';
    return undefined;
  }
}
