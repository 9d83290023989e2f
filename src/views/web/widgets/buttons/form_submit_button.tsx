import Button from '@mui/material/Button';
import { argbToCss } from '@/utils/app_colors';

/** The raised submit button of the wide forms; disabled without an action. `fullWidth` fills a box its caller sizes. */
export function FormSubmitButton({
  onTap,
  title,
  backgroundColor,
  fullWidth = false,
}: {
  onTap?: () => void;
  title: string;
  backgroundColor?: number;
  fullWidth?: boolean;
}) {
  return (
    <Button
      variant="contained"
      fullWidth={fullWidth}
      disabled={!onTap}
      onClick={onTap}
      // A title's blanks are its own (" Update" starts with one).
      sx={{ px: '20px', py: '12px', whiteSpace: 'pre-wrap', ...(backgroundColor === undefined ? {} : { backgroundColor: argbToCss(backgroundColor) }) }}
    >
      {title}
    </Button>
  );
}
