import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useLocalizations } from '../../platform/localizations';
import { englishOrArabic } from '../../utils/localized_text';

/** The empty-list message of the phone screens. */
export function DataNotFound({ message }: { message?: string }) {
  const language = useLocalizations();
  const text = message ?? englishOrArabic(language, 'data not found...', 'البيانات غير موجودة...');
  return <Box sx={{ padding: '8px' }}>{text}</Box>;
}

/** The empty-table message of the wide pages. */
export function DataNotFoundWeb({ message }: { message: string }) {
  return <Box sx={{ padding: '25px' }}>{message}</Box>;
}

/** The indeterminate progress indicator in the theme's progress colour. */
export function MyCirculerProgressIndicator() {
  return <CircularProgress />;
}
