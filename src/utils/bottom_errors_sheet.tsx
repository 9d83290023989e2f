import Box from '@mui/material/Box';
import type { BuildContext } from '../platform/build_context';
import { printError } from '../platform/console';
import { showModalBottomSheet } from '../platform/navigation/popups';
import { TEXT_RED_LATO_12 } from './app_const';
import { getErrorMessages } from './error_messages';

const headerSx = { fontSize: 12, color: 'common.black', fontWeight: 600 } as const;

/** A failure always shows a line, even when its answer held no "errors". */
const NO_DETAILS = 'Something went wrong';

/** The sheet's content: a handle, "ERROR SUMMARY" with the count, and one box per message. */
export function ErrorSummarySheet({ messages: given }: { messages: readonly string[] }) {
  const written = given.filter((message) => message.trim() !== '');
  const messages = written.length > 0 ? written : [NO_DETAILS];
  return (
    <Box
      sx={{
        margin: '0 25px',
        paddingBottom: '20px',
        bgcolor: 'halvorn.errorSheet',
        border: '1px solid',
        borderColor: 'halvorn.accent',
        borderTopLeftRadius: '10px',
        borderTopRightRadius: '10px',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center', paddingTop: '10px' }}>
        <Box sx={{ width: '31px', height: '4px', bgcolor: 'halvorn.errorSheetHandle' }} />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', padding: '10px 10px' }}>
        <Box component="span" sx={headerSx}>
          ERROR SUMMARY
        </Box>
        <Box component="span" sx={TEXT_RED_LATO_12}>{`( ${messages.length} )`}</Box>
      </Box>
      <Box sx={{ height: '300px', overflowY: 'auto' }}>
        {messages.map((message, index) => (
          <Box
            key={index}
            sx={{
              boxSizing: 'border-box',
              margin: '2.5px 10px',
              padding: '24px 15px',
              bgcolor: 'halvorn.errorSheetItem',
              borderRadius: '10px',
            }}
          >
            <Box component="span" sx={TEXT_RED_LATO_12}>
              {message}
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

export class BottomErrorsSheet {
  private constructor() {}

  /**
   * Opens the error sheet over a blurred screen; `Navigator.pop` closes it. A page that has
   * gone opens none: the sheet would cover whatever page shows now (the sign-in page after a
   * sign-out).
   */
  static showBottomErrorSheet(context: BuildContext, messages: readonly string[]): Promise<unknown> {
    if (!context.mounted) return Promise.resolve(undefined);
    try {
      return showModalBottomSheet(context, () => <ErrorSummarySheet messages={messages} />, {
        drawerProps: {
          slotProps: {
            paper: { sx: { background: 'transparent', boxShadow: 'none' } },
            backdrop: { sx: { backdropFilter: 'blur(10px)' } },
          },
        },
      });
    } catch (error) {
      printError(error);
      throw error;
    }
  }
}

/** A failed load of a list page: written to the console and listed in the error sheet, once, where the load is awaited. */
export function reportLoadFailure(context: BuildContext, error: unknown): void {
  printError(error);
  if (context.mounted) void BottomErrorsSheet.showBottomErrorSheet(context, getErrorMessages(error));
}
