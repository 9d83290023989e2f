import type { SxProps, Theme } from '@mui/material/styles';
import { argbToCss } from '@/utils/app_colors';
import { FONT_FAMILY_LATO_REGULAR, MOBILE_FIELDS_VALIDATION_ERROR_TEXT_STYLE } from '@/utils/app_const';

/** Borders of a phone form field by state. */
export interface FieldBorders {
  readonly enabled: string;
  readonly focused?: string;
  readonly error?: string;
  readonly focusedError?: string;
  readonly disabled: string;
}

/**
 * The common look of the phone form fields: black Lato 12 on a pale fill, grey hint,
 * corners of `radius`, validation messages in the phone error style on at most two lines.
 */
export function mobileFieldSx(
  borders: FieldBorders,
  { padding = '10px', radius = 5, fill = argbToCss(0xfffee8e5), height }: { padding?: string; radius?: number; fill?: string; height?: string } = {},
): SxProps<Theme> {
  const side = (color: string) => ({ borderColor: color, borderWidth: '1px' });
  return {
    '& .MuiOutlinedInput-root': {
      ...(height !== undefined && { height, boxSizing: 'border-box' }),
      borderRadius: `${radius}px`,
      background: fill,
      // The padding is the text's own: a field of several lines drops the root's padding around it.
      '&.MuiInputBase-multiline': { padding: 0 },
      '& .MuiOutlinedInput-input, & textarea': { padding, fontFamily: FONT_FAMILY_LATO_REGULAR, fontSize: 12, color: '#000000', lineHeight: 1.0 },
      '& .MuiOutlinedInput-notchedOutline': side(borders.enabled),
      '&:hover .MuiOutlinedInput-notchedOutline': side(borders.enabled),
      '&.Mui-focused .MuiOutlinedInput-notchedOutline': side(borders.focused ?? borders.enabled),
      '&.Mui-error .MuiOutlinedInput-notchedOutline': side(borders.error ?? borders.enabled),
      '&.Mui-error.Mui-focused .MuiOutlinedInput-notchedOutline': side(borders.focusedError ?? borders.enabled),
      '&.Mui-disabled .MuiOutlinedInput-notchedOutline': side(borders.disabled),
    },
    '& .MuiOutlinedInput-input::placeholder': { color: argbToCss(0xff787878), opacity: 1 },
    '& .MuiFormHelperText-root.Mui-error': {
      ...MOBILE_FIELDS_VALIDATION_ERROR_TEXT_STYLE,
      marginLeft: 0,
      display: '-webkit-box',
      WebkitLineClamp: 2,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
    },
  };
}
