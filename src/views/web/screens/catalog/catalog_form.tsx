// What the wide catalog forms share: the error box, the title, the white panel and the
// submission under the loader.

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { BuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { Utilities } from '@/utils/utilities';
import { ErrorSummaryWeb, formErrorMessages } from '@/views/web/widgets/error_summary';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';

/**
 * Runs a submission under the loader, which always closes. A failure is not raised: its
 * lines go to `showErrors` (the form's error box) and the result is undefined.
 */
export async function submitUnderLoader<T>(
  context: BuildContext,
  work: () => Promise<T>,
  showErrors: (lines: string[], error: unknown) => void,
): Promise<T | undefined> {
  const loader = Utilities.showLoaderDialog(context, 'Loading...');
  try {
    return await work();
  } catch (error) {
    printError(error);
    showErrors(formErrorMessages(error), error);
    return undefined;
  } finally {
    loader.close();
  }
}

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
