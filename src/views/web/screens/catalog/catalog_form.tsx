// What the wide catalog forms share: the error box, the title and the white panel.

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { ErrorSummaryWeb } from '@/views/web/widgets/error_summary';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';

/** The error box and the title (in the order given), then the form in a white panel. */
export function CatalogFormFrame({
  title,
  errors,
  onCloseErrors,
  titleFirst = false,
  children,
}: {
  title: string;
  errors: readonly string[];
  onCloseErrors: () => void;
  titleFirst?: boolean;
  children: ReactNode;
}) {
  const summary = <ErrorSummaryWeb title="Form Not Submitted" messages={errors} visible={errors.length > 0} onClose={onCloseErrors} />;
  return (
    <Box component="section" aria-label={title} sx={{ p: '10px' }}>
      {!titleFirst && summary}
      <WebPageTitle title={title} />
      {titleFirst && summary}
      {children}
    </Box>
  );
}

/** A white panel of a catalog form, with its heading. */
export function CatalogPanel({ heading, children }: { heading?: string; children: ReactNode }) {
  return (
    <Box sx={{ backgroundColor: '#FFFFFF', borderRadius: '4px', p: '30px', mb: '10px' }}>
      {heading !== undefined && heading !== '' && <Typography variant="h5" component="h2">{heading}</Typography>}
      {children}
    </Box>
  );
}

/** Fields side by side, each taking an equal share. */
export function CatalogFormRow({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', gap: '30px', alignItems: 'flex-start', '& > *': { flex: 1, minWidth: 0 } }}>{children}</Box>;
}
