import ButtonBase from '@mui/material/ButtonBase';
import { argbToCss } from '@/utils/app_colors';

/** A rounded box of text; the whole box is the tap target. */
export function LiteGreyRoundedTextWidget({
  text,
  backgroundColor,
  textColor,
  onTap,
}: {
  text: string;
  backgroundColor: number;
  textColor: number;
  onTap?: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      disabled={onTap === undefined}
      sx={{ borderRadius: '15px', p: 1, bgcolor: argbToCss(backgroundColor), color: argbToCss(textColor) }}
    >
      {text}
    </ButtonBase>
  );
}

/** The look of the picker's "Next", "Back" and "Done". */
export const PICKER_BUTTON = { backgroundColor: 0xff997ffa, textColor: 0xffffffff } as const;

/** The look of the chips of the chosen filters. */
export const FILTER_CHIP = { backgroundColor: 0xfff2edf3, textColor: 0xff343a40 } as const;
