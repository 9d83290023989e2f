// The ready-made input decorations of the text fields of both layouts.

import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { SxProps, Theme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import type { InputDecoration } from '../../platform/forms/text_form_field';
import { argbToCss } from '../../utils/app_colors';
import { MOBILE_FIELDS_VALIDATION_ERROR_TEXT_STYLE } from '../../utils/app_const';
import { halvornPalette } from '../../theme';

// Colours below are theme tokens, except the label's: the field's label takes plain CSS.

interface BorderSides {
  enabled: string;
  focused: string;
  error?: string;
  focusedError?: string;
  disabled?: string;
  enabledWidth: number;
  focusedWidth: number;
  errorWidth?: number;
}

/** Hairline sides (width 0) are drawn one device pixel wide, as thin as a border goes. */
const width = (value: number): string => (value === 0 ? '1px' : `${value}px`);

function outline(radius: number | undefined, sides: BorderSides, padding: string): SxProps<Theme> {
  return {
    '& .MuiOutlinedInput-root': {
      ...(radius === undefined ? {} : { borderRadius: `${radius}px` }),
      '& .MuiOutlinedInput-input': { padding },
      '& .MuiOutlinedInput-notchedOutline': { borderColor: sides.enabled, borderWidth: width(sides.enabledWidth) },
      '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: sides.enabled },
      '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: sides.focused, borderWidth: width(sides.focusedWidth) },
      ...(sides.error === undefined
        ? {}
        : { '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: sides.error, borderWidth: width(sides.errorWidth ?? 1) } }),
      ...(sides.focusedError === undefined
        ? {}
        : {
            '&.Mui-error.Mui-focused .MuiOutlinedInput-notchedOutline': {
              borderColor: sides.focusedError,
              borderWidth: width(sides.errorWidth ?? 1),
            },
          }),
      ...(sides.disabled === undefined
        ? {}
        : { '&.Mui-disabled .MuiOutlinedInput-notchedOutline': { borderColor: sides.disabled } }),
    },
  };
}

const hint = (color: string, size = 13): SxProps<Theme> => ({
  '& .MuiInputBase-input::placeholder': { color, fontSize: size, opacity: 1 },
});

const errorLine = (style: object): SxProps<Theme> => ({ '& .MuiFormHelperText-root.Mui-error': style });

function merge(...parts: SxProps<Theme>[]): SxProps<Theme> {
  return Object.assign({}, ...parts) as SxProps<Theme>;
}

export class Styles {
  private constructor() {}

  /** The standard phone form field; the colours are ARGB numbers and default to the accent. */
  static getTextFieldInputDecorationMob(
    hintText: string,
    { borderColor, hintColor }: { borderColor?: number; hintColor?: number } = {},
  ): InputDecoration {
    const border = borderColor === undefined ? 'halvorn.accent' : argbToCss(borderColor);
    return {
      hintText,
      filled: true,
      fillColor: 'transparent',
      labelStyle: { color: halvornPalette.accent, fontSize: 14 },
      sx: merge(
        outline(8, { enabled: border, focused: border, error: border, focusedError: border, enabledWidth: 1, focusedWidth: 0 }, '8px 15px'),
        hint(hintColor === undefined ? 'halvorn.accent' : argbToCss(hintColor)),
        errorLine(MOBILE_FIELDS_VALIDATION_ERROR_TEXT_STYLE),
      ),
    };
  }

  /** The filled field of the phone line editors. */
  static getTextFieldInputDecorationPrimaryColorMobNew(): InputDecoration {
    return {
      filled: true,
      fillColor: 'halvorn.filledField',
      sx: merge(
        outline(8, { enabled: 'halvorn.accent', focused: 'transparent', enabledWidth: 0, focusedWidth: 0 }, '10px 15px'),
        { '& .MuiOutlinedInput-root.Mui-focused': { color: 'common.white' } },
      ),
    };
  }

  /** A white field that shows its error text under itself; an empty text shows no error. */
  static getRedTextFieldInputDecoration(errorText: string, hintText: string): InputDecoration {
    return {
      hintText,
      errorText: errorText === '' ? null : errorText,
      filled: true,
      fillColor: 'common.white',
      labelStyle: { color: '#FFFFFF', fontSize: 14 },
      sx: merge(
        outline(undefined, { enabled: 'halvorn.border', focused: 'halvorn.focus', enabledWidth: 0.5, focusedWidth: 0.5 }, '16.5px 14px'),
        hint('halvorn.hint'),
      ),
    };
  }

  /** The compact field of the voucher forms. */
  static getTextFieldInputDecorationMobForVoucher(): InputDecoration {
    return Styles.compact('halvorn.salmon', 1);
  }

  /** The voucher field with red sides and a hairline focus. */
  static getTextFieldInputDecorationMobClosingOrder(): InputDecoration {
    return Styles.compact('halvorn.accent', 0);
  }

  private static compact(border: string, focusedWidth: number): InputDecoration {
    return {
      hintText: '',
      isDense: true,
      filled: true,
      fillColor: 'transparent',
      labelStyle: { color: halvornPalette.accent, fontSize: 14 },
      sx: merge(
        outline(3, { enabled: border, focused: border, error: border, focusedError: border, enabledWidth: 1, focusedWidth }, '4px'),
        hint('halvorn.accent'),
        errorLine(MOBILE_FIELDS_VALIDATION_ERROR_TEXT_STYLE),
      ),
    };
  }

  /** The wide-layout form field; the suffix icon shows only on password fields. */
  static getTextFieldInputDecoration(
    hintText: string,
    { isPassword = false, suffixIcon }: { isPassword?: boolean; suffixIcon?: ReactNode } = {},
  ): InputDecoration {
    const blue = 'halvorn.focus';
    return {
      hintText,
      suffixIcon: isPassword ? suffixIcon : undefined,
      filled: true,
      fillColor: 'common.white',
      labelStyle: { color: '#000000', fontSize: 14 },
      sx: merge(
        outline(
          undefined,
          { enabled: 'halvorn.border', focused: blue, focusedError: blue, disabled: 'halvorn.disabled', enabledWidth: 0.5, focusedWidth: 0.5, errorWidth: 0.5 },
          '16.5px 14px',
        ),
        hint('halvorn.hint'),
      ),
    };
  }

  /** A short divider under a heading. */
  static underline(): ReactNode {
    return (
      <Box sx={{ width: '40px' }}>
        <Divider sx={{ borderColor: 'halvorn.border' }} />
      </Box>
    );
  }
}

// The properties whose bare numbers are plain numbers, not pixels.
const UNITLESS = new Set(['flex', 'flexGrow', 'flexShrink', 'fontWeight', 'lineHeight', 'opacity', 'order', 'zIndex', 'zoom']);

/**
 * A caller's `style` object as `sx`, read as a `style` prop reads it: `sx` would take a bare
 * number as theme units (`margin: 10` as 80px, `width: 1` as 100%), so numbers become pixels.
 */
export function cssAsSx(style: CSSProperties): SxProps<Theme> {
  return Object.fromEntries(
    Object.entries(style).map(([name, value]) => [name, typeof value === 'number' && !UNITLESS.has(name) ? `${value}px` : value]),
  ) as SxProps<Theme>;
}
