import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { argbToCss } from '@/utils/app_colors';

/**
 * The title row of every wide page: back arrow and title at the left, search and buttons at the
 * right. The arrow is a back request, so it does what the browser's back does on the page and
 * hands back the same.
 */
export function WebPageTitle({
  title,
  trailing,
  secondTrailing,
  searchField,
  actions,
  onBack,
}: {
  title: string;
  trailing?: ReactNode;
  secondTrailing?: ReactNode;
  searchField?: ReactNode;
  actions?: ReactNode;
  onBack?: () => void;
}) {
  const context = useBuildContext();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', backgroundColor: argbToCss(0xfff2edf3), mb: '10px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ width: 50, display: 'flex', justifyContent: 'center' }}>
          <IconButton aria-label="Back" onClick={() => (onBack ? onBack() : context.navigator.maybePop())}>
            <ArrowBack />
          </IconButton>
        </Box>
        <Typography variant="displaySmall" component="h3">{title}</Typography>
        {actions !== undefined && (
          <>
            <Box sx={{ width: 20 }} />
            {actions}
          </>
        )}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {searchField}
        <Box sx={{ width: 10 }} />
        {secondTrailing}
        <Box sx={{ width: 10 }} />
        {trailing}
      </Box>
    </Box>
  );
}
