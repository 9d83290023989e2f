/*
 * Draws a red alert box with a warning icon, a title, one bulleted row for each message and a
 * close button. It holds no state: the caller decides when it shows and reacts to the close
 * button.
 */
import Close from '@mui/icons-material/Close';
import WarningAmber from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { argbToCss } from '@/utils/app_colors';
import { TEXT_LATO_REGULAR_WHITE_20 } from '@/utils/app_const';

/**
 * Written as ARGB: `ff` is full opacity, followed by red 72, green 1c and blue 24. `argbToCss`
 * turns it into a colour that the styles can use.
 */
const DARK_RED = 0xff721c24;

/** The error box at the top of a wide form: the messages of the failed request, one a line. */
export function ErrorSummaryWeb({
  messages,
  margin = '20px',
  padding = '20px',
  visible,
  title,
  onClose,
}: {
  /**
   * Rows are keyed by position, so the same message may occur twice. Line breaks inside a message
   * are kept and long words wrap. An empty list still leaves the title showing.
   */
  messages: readonly string[];
  margin?: string;
  padding?: string;
  /**
   * Belongs to the caller: the close button just calls `onClose`, and the box stays until this
   * becomes false.
   */
  visible: boolean;
  title: string;
  onClose: () => void;
}) {
  if (!visible) return null;
  const red = argbToCss(DARK_RED);
  return (
    <Box
      role="alert"
      sx={{
        boxSizing: 'border-box',
        m: margin,
        p: padding,
        backgroundColor: argbToCss(0xfff8d7da),
        border: `1px solid ${argbToCss(0xfff5c6cb)}`,
        borderRadius: '5px',
        display: 'flex',
        alignItems: 'flex-start',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Box sx={{ height: 50, display: 'flex', alignItems: 'center', gap: '10px' }}>
          <Box sx={{ borderRadius: '50%', backgroundColor: red, p: '4px', display: 'flex' }}>
            <WarningAmber sx={{ color: 'common.white', fontSize: 15 }} />
          </Box>
          <Box component="span" sx={{ ...TEXT_LATO_REGULAR_WHITE_20, color: red, fontSize: 16 }}>{title}</Box>
        </Box>
        {messages.map((message, index) => (
          <Box key={index} sx={{ minHeight: 20, color: red, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
            {`•   ${message}`}
          </Box>
        ))}
      </Box>
      <IconButton aria-label="Close" onClick={onClose} size="small">
        <Close />
      </IconButton>
    </Box>
  );
}
