import { createTheme, type Theme, type TypographyVariantsOptions } from '@mui/material/styles';
import type { Localization } from '@mui/material/locale';
import { AppColors, argbToCss, argbWithOpacity } from './utils/app_colors';
import { FONT_FAMILY_LATO_REGULAR, FONT_FAMILY_UBUNTU } from './utils/app_const';

/**
 * The business colours as theme tokens, read in `sx` by name (`color: 'halvorn.accent'`,
 * `borderColor: 'halvorn.frame'`) or from the theme (`theme.palette.halvorn.accent`). The values
 * come from `AppColors`; where a CSS value must leave the theme (a prop of the platform layer),
 * read it from this object.
 */
export const halvornPalette = {
  /** The phone accent: labels, frames and hints of the phone forms. */
  accent: argbToCss(AppColors.accent),
  /** The accent's light tint: menu-tile frames. */
  accentTint: argbToCss(AppColors.menuTileBorder),
  /** The faintest accent: menu-tile fill. */
  accentWash: argbToCss(AppColors.menuTileFill),
  salmon: argbToCss(AppColors.salmon),
  /** The frame of read-only and chart blocks, chips and sub-distributor totals. */
  frame: argbToCss(AppColors.orange),
  /** The frame at half strength: the sale line cards. */
  frameFaint: argbWithOpacity(AppColors.orange, 0.5),
  /** The fill of the sale line cards. */
  lineCard: argbToCss(AppColors.saleLineCard),
  hint: argbToCss(AppColors.hint),
  /** The thin border of wide fields, cards and heading underlines. */
  border: argbToCss(AppColors.lightBorder),
  /** The vertical dividers of the line cards' columns. */
  divider: argbToCss(AppColors.cardDivider),
  disabled: argbToCss(AppColors.disabled),
  /** The focused side of the wide fields. */
  focus: argbToCss(AppColors.materialBlue),
  /** Grey icons (the filters button). */
  icon: argbToCss(AppColors.materialGrey),
  /** The count badge of the filters button. */
  badge: argbToCss(AppColors.materialDeepOrange),
  text: argbToCss(AppColors.text),
  /** The cells of the phone invoice tables. */
  tableText: argbToCss(AppColors.tableText),
  /** The fill of the phone line editors' fields. */
  filledField: argbToCss(AppColors.filledField),
  /** The phone success and error toasts. */
  success: argbToCss(AppColors.success),
  error: argbToCss(AppColors.error),
  /** The error sheet: its fill, its handle and the box of each message. */
  errorSheet: argbToCss(AppColors.errorSheet),
  errorSheetHandle: argbToCss(AppColors.errorSheetHandle),
  errorSheetItem: argbToCss(AppColors.errorSheetItem),
} as const;

export type HalvornPalette = { readonly [name in keyof typeof halvornPalette]: string };

// The ten named text styles of the program, under their own variant names
// (`<Typography variant="headlineSmall">`, `theme.typography.headlineSmall`).
type TextStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium';

declare module '@mui/material/styles' {
  interface Palette {
    halvorn: HalvornPalette;
  }
  interface PaletteOptions {
    halvorn?: HalvornPalette;
  }
  interface TypographyVariants {
    displayLarge: React.CSSProperties;
    displayMedium: React.CSSProperties;
    displaySmall: React.CSSProperties;
    headlineLarge: React.CSSProperties;
    headlineMedium: React.CSSProperties;
    headlineSmall: React.CSSProperties;
    titleMedium: React.CSSProperties;
    titleSmall: React.CSSProperties;
    bodyLarge: React.CSSProperties;
    bodyMedium: React.CSSProperties;
  }
  interface TypographyVariantsOptions {
    displayLarge?: React.CSSProperties;
    displayMedium?: React.CSSProperties;
    displaySmall?: React.CSSProperties;
    headlineLarge?: React.CSSProperties;
    headlineMedium?: React.CSSProperties;
    headlineSmall?: React.CSSProperties;
    titleMedium?: React.CSSProperties;
    titleSmall?: React.CSSProperties;
    bodyLarge?: React.CSSProperties;
    bodyMedium?: React.CSSProperties;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    displayLarge: true;
    displayMedium: true;
    displaySmall: true;
    headlineLarge: true;
    headlineMedium: true;
    headlineSmall: true;
    titleMedium: true;
    titleSmall: true;
    bodyLarge: true;
    bodyMedium: true;
  }
}

type TextStyle = NonNullable<TypographyVariantsOptions['body1']>;

export const PRIMARY_COLOR = argbToCss(AppColors.primary);
export const PROGRESS_COLOR = halvornPalette.accent;
export const TEXT_COLOR = halvornPalette.text;

function style(fontSize: number, fontWeight: number, letterSpacing?: number): TextStyle {
  return { fontFamily: FONT_FAMILY_UBUNTU, color: TEXT_COLOR, fontSize, fontWeight, letterSpacing };
}

export const TEXT_STYLES: Record<TextStyleName, TextStyle> = {
  displayLarge: style(30, 600),
  displayMedium: style(24, 600),
  displaySmall: style(20, 600, 0.6),
  headlineLarge: style(18, 700, 0.6),
  headlineMedium: style(17, 500, 0.6),
  headlineSmall: style(14, 600, 0.6),
  titleMedium: style(14, 700),
  titleSmall: style(14, 400),
  bodyLarge: style(16, 600),
  bodyMedium: style(14, 400),
};

/**
 * The program's one (light) theme. `direction` follows the active language on the phone;
 * the toolkit's own texts (pagination, pickers' labels) follow the language everywhere.
 */
let arabicToolkitTexts: Localization | null = null;

/**
 * Loads the toolkit's Arabic texts ahead of an Arabic theme. Only an Arabic start pays for
 * them: their number format alone costs a slow phone a tenth of a second at start-up.
 */
export async function loadToolkitTexts(language: 'en' | 'ar'): Promise<void> {
  if (language === 'ar' && !arabicToolkitTexts) arabicToolkitTexts = (await import('@mui/material/locale')).arSD;
}

// The browser tests' build runs without motion: a click that follows the opening of a
// side-menu section or a drop-down lands on its final layout, not on one still growing,
// which a busy machine otherwise turns into a lost click.
const NO_MOTION = {
  create: () => 'none',
  getAutoHeightDuration: () => 0,
  duration: { shortest: 0, shorter: 0, short: 0, standard: 0, complex: 0, enteringScreen: 0, leavingScreen: 0 },
};

export function createAppTheme(direction: 'ltr' | 'rtl', language: 'en' | 'ar' = 'en'): Theme {
  const theme = createTheme({
    direction,
    ...(import.meta.env.VITE_E2E_HOOKS === '1' ? { transitions: NO_MOTION } : {}),
    palette: { mode: 'light', primary: { main: PRIMARY_COLOR }, halvorn: halvornPalette },
    typography: {
      fontFamily: FONT_FAMILY_LATO_REGULAR,
      // MUI's own variants (body1 for plain text and inputs, button, caption…) are not among
      // the ten styles and keep the default family.
      ...TEXT_STYLES,
      button: { textTransform: 'none' },
    },
    components: {
      MuiButton: {
        styleOverrides: { contained: { backgroundColor: PRIMARY_COLOR } },
      },
      MuiCircularProgress: { styleOverrides: { root: { color: PROGRESS_COLOR } } },
      MuiLinearProgress: {
        styleOverrides: { bar: { backgroundColor: PROGRESS_COLOR } },
      },
      MuiTypography: {
        defaultProps: {
          variantMapping: {
            displayLarge: 'h1',
            displayMedium: 'h2',
            displaySmall: 'h3',
            headlineLarge: 'h4',
            headlineMedium: 'h5',
            headlineSmall: 'h6',
            titleMedium: 'p',
            titleSmall: 'p',
            bodyLarge: 'p',
            bodyMedium: 'p',
          },
        },
      },
    },
  });
  if (language !== 'ar') return theme;
  if (!arabicToolkitTexts) throw new Error('The Arabic theme needs loadToolkitTexts("ar") first');
  return createTheme(theme, arabicToolkitTexts);
}
