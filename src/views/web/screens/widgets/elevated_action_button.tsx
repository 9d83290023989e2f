/*
 * Draws a small raised button from ARGB colour numbers, which argbToCss turns into CSS. The outer
 * Paper carries the shadow and the inner ButtonBase the fill, the border and the click.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import { TEXT_LATO_REGULAR_10 } from '@/utils/app_const';
import { argbToCss } from '@/utils/app_colors';

/**
 * Stands in when the caller gives no onTap, so a click then does nothing.
 */
const doNothing = () => {};

/** The raised button of the phone dialogs and title bars. It always looks enabled. */
export function ElevatedActionButton({
  text,
  backgroundColor,
  textColor = 0xffffffff,
  borderColor = 0x00000000,
  minWidth = 80,
  onTap = doNothing,
}: {
  text: string;
  backgroundColor: number;
  textColor?: number;
  /**
   * The zero top byte makes the border transparent, yet its 1px still takes up space, so buttons
   * with and without a visible border are the same size.
   */
  borderColor?: number;
  minWidth?: number;
  onTap?: () => void;
}) {
  // Used for both the fill and the shadow, so the glow under the button follows its colour.
  const background = argbToCss(backgroundColor);
  return (
    <Paper elevation={5} sx={{ display: 'inline-flex', borderRadius: '4px', boxShadow: `0 3px 5px ${background}` }}>
      <ButtonBase
        onClick={onTap}
        sx={{
          minWidth,
          borderRadius: '4px',
          border: `1px solid ${argbToCss(borderColor)}`,
          background,
          px: 1,
        }}
      >
        <Box
          component="span"
          sx={{ height: 20, display: 'flex', alignItems: 'center', ...TEXT_LATO_REGULAR_10, fontWeight: 600, color: argbToCss(textColor) }}
        >
          {text}
        </Box>
      </ButtonBase>
    </Paper>
  );
}
