// The one look of the program: named text styles, input filters and asset paths, plus the
// sale line card of the direct-sales-force order view.

import { FilteringTextInputFormatter, applyFormatters, type TextInputFormatter } from '../platform/forms/input_formatters';
import { AppColors, argbToCss } from './app_colors';

/**
 * The values a named style can set; one left out is simply absent from the object, as the colour
 * and size are in `FONT_IBARRA_REAL_NOVA`.
 */
export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly color?: string;
  /** A multiple of the font size, or the browser's normal line height. */
  readonly lineHeight?: number | 'normal';
  readonly fontStyle?: 'normal';
}

/** A style with some values replaced; the base stays as it is. */
export function copyTextStyle(base: TextStyle, changes: TextStyle): TextStyle {
  // `changes` is spread last, so its values win, and a key given there as undefined would also
  // replace the base's value. The result is frozen because one style object is shared by its
  // users.
  return Object.freeze({ ...base, ...changes });
}

// Each family name comes first so a face registered under it wins; the bundled faces follow.
export const FONT_FAMILY_LATO_REGULAR = '"Lato-Regular", "Lato", sans-serif';
export const FONT_FAMILY_LATO_BLACK = '"Lato-Black", "Lato", sans-serif';
export const FONT_FAMILY_UBUNTU = '"ubuntu", "Ubuntu", sans-serif';
/**
 * The quotes are needed: a family name with a dot in it is not valid CSS without them.
 */
export const FONT_FAMILY_OPEN_SANS = '"Open-sans-regular.ttf", "Open Sans", sans-serif';
export const FONT_FAMILY_IBARRA_REAL_NOVA = '"Ibarra Real Nova", serif';

/**
 * The styles hold CSS text, not ARGB numbers. The accent 0xfffa6b6b has full alpha, so it becomes
 * "#FA6B6B".
 */
const red = argbToCss(AppColors.accent);
const black = argbToCss(AppColors.black);
const white = argbToCss(AppColors.white);

/**
 * The line height of 1 passes to each style made by `fromBlack`. There is no weight here, which is
 * why that helper asks for one.
 */
const blackBase: TextStyle = { fontFamily: FONT_FAMILY_LATO_REGULAR, fontSize: 12, color: black, lineHeight: 1.0 };
/**
 * Unlike the black base, this one uses the browser's normal line height, so a style moved from one
 * base to the other changes its height even at the same size.
 */
const redBase: TextStyle = {
  fontFamily: FONT_FAMILY_LATO_REGULAR,
  fontSize: 20,
  fontWeight: 800,
  color: red,
  fontStyle: 'normal',
  lineHeight: 'normal',
};
const smallRedBase: TextStyle = { fontFamily: FONT_FAMILY_LATO_REGULAR, fontSize: 11, fontWeight: 400, color: red };
const heavyWhiteBase: TextStyle = {
  fontFamily: FONT_FAMILY_LATO_BLACK,
  fontSize: 13,
  fontWeight: 600,
  color: white,
  fontStyle: 'normal',
  lineHeight: 'normal',
};
const heavyChipBase: TextStyle = {
  fontFamily: FONT_FAMILY_LATO_BLACK,
  fontSize: 8,
  fontWeight: 900,
  color: white,
  fontStyle: 'normal',
  lineHeight: 'normal',
};

/**
 * The bases and these helpers must stay above the styles below, which are built while the module
 * loads. The colour is black unless a third argument replaces it.
 */
const fromBlack = (size: number, weight: number, color: string = black): TextStyle =>
  copyTextStyle(blackBase, { fontSize: size, fontWeight: weight, color });
const fromRed = (size: number, weight: number): TextStyle => copyTextStyle(redBase, { fontSize: size, fontWeight: weight });

export const TEXT_RED_LATO_12 = fromRed(12, 800);
export const TEXT_RED_LATO_10 = fromRed(10, 800);
export const TEXT_RED_LATO_9 = fromRed(9, 800);
export const TEXT_RED_LATO_8 = fromRed(8, 800);
export const TEXT_RED_LATO_10_FONT_WIEGHT_500 = fromRed(10, 500);
export const TEXT_RED_LATO_7_FONT_WIEGHT_500 = fromRed(7, 500);
/**
 * Built on the red 12 style, so a change of colour, family or line height there reaches this one
 * too.
 */
export const TEXT_RED_LATO_LABEL_MOB_11 = copyTextStyle(TEXT_RED_LATO_12, { fontSize: 11, fontWeight: 500 });
/**
 * Taken from the red base with only the colour turned black. It matches `TEXT_LATO_BOLD_12` in
 * size, weight and colour but has normal line height instead of 1.
 */
export const TEXT_BLACK_LATO_12 = copyTextStyle(redBase, { fontSize: 12, fontWeight: 800, color: black });
export const TEXT_BLACK_LATO_10_FONT_WEIGHT_700 = copyTextStyle(redBase, { fontSize: 10, fontWeight: 700, color: black });
/**
 * The small red base sets no line height, so it is added here; the colour stays red.
 */
export const TABLE_HEADING_COLOR_MOB_8_FONT_WEIGHT_400 = copyTextStyle(smallRedBase, { fontSize: 8, fontWeight: 400, lineHeight: 'normal' });
export const TEXT_LATO_REGULAR_8 = fromBlack(8, 400);
export const TEXT_LATO_REGULAR_10 = fromBlack(10, 400);
export const TEXT_LATO_REGULAR_14 = fromBlack(14, 400);
export const TEXT_LATO_REGULAR_BLACK_15 = fromBlack(15, 700);
export const TEXT_LATO_REGULAR_WHITE_20 = fromBlack(20, 800, white);
export const TEXT_LATO_REGULAR_DARK_BROWN_15 = fromBlack(15, 700, argbToCss(0xff602121));
export const TEXT_LATO_BOLD_9 = fromBlack(9, 700);
/**
 * "Bold" in these names does not fix one weight: sizes 10, 11, 12, 14 and 16 use 800, while 9 and
 * 18 use 700. The styles with 700 in their names use that weight.
 */
export const TEXT_LATO_BOLD_10 = fromBlack(10, 800);
export const TEXT_LATO_BOLD_10_FONT_WIGHT_700 = fromBlack(10, 700);
export const TEXT_LATO_BOLD_11 = fromBlack(11, 800);
export const TEXT_LATO_BOLD_12 = fromBlack(12, 800);
export const TEXT_LATO_BOLD_12_FONT_WEIGHT_700 = fromBlack(12, 700);
export const TEXT_LATO_BOLD_14 = fromBlack(14, 800);
export const TEXT_LATO_BOLD_16 = fromBlack(16, 800);
export const TEXT_LATO_BOLD_18 = fromBlack(18, 700);
// The name says 6; the chips that use it are drawn at 7.
export const TEXT_LATO_BOLD_WHITE_6 = fromBlack(7, 800, white);
/**
 * This number equals `AppColors.tableText` but is written out, so a change of the palette does not
 * reach it. The same holds for 0xff343a40 in `TEXT_LATO_LABEL_MOB_9` and `AppColors.text`.
 */
export const TEXT_LATO_BOLD_BLACK_COLOR_MODEFIED_FONT_WEIGHT_700_FONT_SIZE_11 = fromBlack(11, 700, argbToCss(0xff313131));
/**
 * The colour is the red `AppColors.accent`, not `AppColors.primary`, which is a violet.
 */
export const TEXT_LATO_BOLD_PRIMARY_COLOR_FONT_WEIGHT_500_FONT_SIZE_9 = fromBlack(9, 500, red);
export const TEXT_LATO_LABEL_MOB_9 = fromBlack(9, 500, argbToCss(0xff343a40));
export const TEXT_LATO_LABEL_MOB_10 = fromBlack(10, 500);
export const TEXT_LATO_LABEL_LC_MOB_8 = fromBlack(8, 500, argbToCss(0xff787878));
export const TEXT_LATO_DISABLED_LABEL_MOB_10 = fromBlack(10, 500, argbToCss(AppColors.disabled));
export const TEXT_LATO_VALUE_MOB_11 = fromBlack(11, 600);
export const MOBILE_TOOLBAR_HEADING_STYLE = fromBlack(13, 700);
/**
 * The two validation styles differ in more than size of screen: this one is #FF0000 at weight 700,
 * the web one #D32F2F at weight 400.
 */
export const MOBILE_FIELDS_VALIDATION_ERROR_TEXT_STYLE = fromBlack(12, 700, argbToCss(AppColors.phoneValidation));
export const WEB_FIELDS_VALIDATION_ERROR_TEXT_STYLE = fromBlack(12, 400, argbToCss(0xffd32f2f));
/**
 * From the heavy white base it keeps the family, weight 600 and normal line height; the white
 * itself is replaced by black.
 */
export const ORDER_PRODUCT_DETAIL_LABEL = copyTextStyle(heavyWhiteBase, { fontSize: 15, color: black });
export const ORDER_PRODUCT_DETAIL_LABEL_BLACK = copyTextStyle(ORDER_PRODUCT_DETAIL_LABEL, { color: black });
/**
 * Only the colour changes, so the chip keeps size 8 and weight 900.
 */
export const SALE_ORDER_CATEGORY_CHIP = copyTextStyle(heavyChipBase, { color: argbToCss(AppColors.categoryChipText) });
/**
 * Sets neither size nor colour, so an element drawn with it alone inherits both from its
 * surroundings.
 */
export const FONT_IBARRA_REAL_NOVA: TextStyle = Object.freeze({ fontFamily: FONT_FAMILY_IBARRA_REAL_NOVA, fontWeight: 400 });
export const TEXT_IBARRA_REAL_NOVA_12 = copyTextStyle(FONT_IBARRA_REAL_NOVA, { fontSize: 12, color: red, fontStyle: 'normal' });

export type InputFilters = readonly TextInputFormatter[];

/** Runs a field's filters over its new text, in order, as a field does on every edit. */
export function applyInputFilters(filters: InputFilters, text: string, oldText: string = ''): string {
  // The argument order turns round here: `applyFormatters` takes the old text before the new one.
  // Both are strings, so a swap would still compile.
  return applyFormatters(filters, oldText, text);
}

/**
 * Wraps one pattern as a filter list. The list is frozen because each field that uses the constant
 * shares it.
 */
const only = (pattern: RegExp): InputFilters => Object.freeze([FilteringTextInputFormatter.allow(pattern)]);

export const ALPHA_NUMERIC = only(/[a-zA-Z0-9]/);
/**
 * The lookahead refuses a dot at the very start of the text and nowhere else: ".abc" keeps "abc",
 * while "a..b" stays whole.
 */
export const ALPHA_NUMERIC_WITH_DOT = only(/(?!^\.)[a-zA-Z0-9.]/);
/**
 * `\s` admits tabs and line breaks as well as spaces.
 */
export const ONLY_CHARACTERS = only(/[a-zA-Z\s]/);
export const ONLY_CHARACTERS_WITHOUT_SPACE = only(/[a-zA-Z]/);
export const NUMBER_WITHOUT_DECIMAL = only(/[0-9]/);
/**
 * The anchor allows one run from the start of the text, with at most one point and four digits
 * after it: "12.34567" keeps "12.3456" and "1.2.3" keeps "1.2". Each part is optional, so a lone
 * "." or "5." passes while the user is still typing, and "abc" leaves the empty text.
 */
export const NUMBER_WITH_DECIMAL = only(/^\d*\.?\d{0,4}/);
export const NUMBER_WITH_ONE_DECIMAL = only(/^\d*\.?\d?/);
export const NUMBER_WITH_FOUR_DECIMAL = only(/^\d*\.?\d{0,4}/);
/**
 * The same shape with six places: "0.1234567" keeps "0.123456".
 */
export const NUMBER_WITH_Six_DECIMAL = only(/^\d*\.?\d{0,6}/);
// The escaped backslash opens a range that ends at the backtick: \ ] ^ _ ` are kept, "-" is not.
export const ALFA_NUMERIC_WITHOUT_EMOJI = only(/[a-zA-Z0-9!@#$&()\\-`.+,/\s]/);

export class AppIcons {
  /**
   * Must stay the first field: static fields are set from top to bottom, and a path placed above
   * it would begin with "undefined".
   */
  private static readonly prefix = 'assets/icons/';
  static readonly shareIconPath = `${AppIcons.prefix}share_icon.png`;
  static readonly dispatchOrdersIconPath = `${AppIcons.prefix}dispatch_orders_icon.png`;
  static readonly asmIconPath = `${AppIcons.prefix}asms_icon.png`;
  static readonly saleReturnIconPath = `${AppIcons.prefix}sale_return_icon.png`;
  static readonly paymentIconPath = `${AppIcons.prefix}payments_icon.png`;
  static readonly ordersIconPath = `${AppIcons.prefix}orders_icon.png`;
  static readonly stockIconPath = `${AppIcons.prefix}stock_icon.png`;
  static readonly asmCreditNotesIconPath = `${AppIcons.prefix}asm_credit_notes_icon.png`;
  static readonly ledgerIconPath = `${AppIcons.prefix}ledger_icon.png`;
  static readonly productSummaryIconPath = `${AppIcons.prefix}product_summary_icon.png`;
  static readonly asmOrdersIconPath = `${AppIcons.prefix}asm_orders_icon.png`;
  static readonly asmSaleReturnIconPath = `${AppIcons.prefix}asm_sale_return_icon.png`;
  static readonly asmScheduleIconPath = `${AppIcons.prefix}asm_schedule_icon.png`;
  static readonly bellIconPath = `${AppIcons.prefix}bell_icon.png`;
  static readonly polygonIconPath = `${AppIcons.prefix}polygon.png`;
  static readonly searchIconPath = `${AppIcons.prefix}search_icon.png`;
  static readonly homeIconPath = `${AppIcons.prefix}home_icon.png`;
  static readonly filterIconPath = `${AppIcons.prefix}filter_icon.png`;
}

export class AppSideBarIcons {
  private static readonly prefix = 'assets/sidebar-icons/';
  static readonly vendorInvoiceBlack = `${AppSideBarIcons.prefix}vendor_invoice_black.png`;
  static readonly invoiceBlack = `${AppSideBarIcons.prefix}invoices_black.png`;
  static readonly outstandingBlack = `${AppSideBarIcons.prefix}outstanding_black.png`;
  static readonly ledgerBlack = `${AppSideBarIcons.prefix}ledger_black.png`;
  static readonly targetBlack = `${AppSideBarIcons.prefix}target_black.png`;
  /**
   * The file name is part of the address the browser asks for, and a test expects this exact
   * spelling, so constant, picture file and test must change together.
   */
  static readonly recieptBlack = `${AppSideBarIcons.prefix}receipts_balck.png`;
  static readonly returnBlack = `${AppSideBarIcons.prefix}sale_return_black.png`;
  /**
   * Some fields here are named differently from their files: this one loads the listing picture,
   * and `creditNoteBlack` the credit and debit one.
   */
  static readonly orderBlack = `${AppSideBarIcons.prefix}listing_black.png`;
  static readonly creditNoteBlack = `${AppSideBarIcons.prefix}credit_debit_black.png`;
  static readonly paymentBlack = `${AppSideBarIcons.prefix}payments_black.png`;
  static readonly dispatchBlack = `${AppSideBarIcons.prefix}dispatch_black.png`;
  static readonly sdBlack = `${AppSideBarIcons.prefix}sd_black.png`;
  static readonly stockBlack = `${AppSideBarIcons.prefix}stock_black.png`;
}

export class AppImages {
  private static readonly prefix = 'assets/images/';
  static readonly placeHolderPath = `${AppImages.prefix}user_place_holder.png`;
  static readonly productPlaceHolder = `${AppImages.prefix}product_place_holder.png`;
  static readonly productPlaceHolderNew = `${AppImages.prefix}product_place_holder_n.png`;
}

export class MobileAppImages {
  private static readonly prefix = 'assets/images/mobile/';
  static readonly profileImagePlaceHolder = `${MobileAppImages.prefix}profile_image_place_holder.png`;
}

/**
 * These are whole paths from the site's base, like the values of the classes above, and need
 * `assetUrl` before the browser can load them.
 */
export const SHEETS_ICON_PATH = 'assets/icons/sheets.png';
export const PHONE_BACKGROUND_IMAGE_PATH = 'assets/images/25.png';
export const WEB_LOGIN_BACKGROUND_PATH = 'assets/images/web/web_login_background.png';
export const HALVORN_LOGO_PATH = 'assets/images/halvorn_logo.png';
export const MARLET_ICON_PATH = 'assets/images/marlet_icon.png';

/** An asset path as the browser loads it (relative to the site's base address); a picture built into the code as a data address stays as it is. */
export function assetUrl(path: string): string {
  // The two parts are joined with no slash added, so the base must end in one and the path must
  // not begin with one: "/" and "assets/images/25.png" give "/assets/images/25.png".
  return path.startsWith('data:') ? path : `${import.meta.env.BASE_URL ?? '/'}${path}`;
}
