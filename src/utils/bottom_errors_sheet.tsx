import type { BuildContext } from '../platform/build_context';
import { printError } from '../platform/console';
import { showModalBottomSheet } from '../platform/navigation/popups';
import { argbToCss } from './app_colors';
import { TEXT_RED_LATO_12, type TextStyle } from './app_const';

const headerStyle: TextStyle = { fontSize: 12, color: '#000000', fontWeight: 600 };

/** The sheet's content: a handle, "ERROR SUMMARY" with the count, and one box per message. */
export function ErrorSummarySheet({ messages }: { messages: readonly string[] }) {
  return (
    <div
      style={{
        margin: '0 25px',
        paddingBottom: 20,
        background: argbToCss(0xfffef1f0),
        border: `1px solid ${argbToCss(0xfffa6b6b)}`,
        borderTopLeftRadius: 10,
        borderTopRightRadius: 10,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 10 }}>
        <div style={{ width: 31, height: 4, background: argbToCss(0xfffb9392) }} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: '10px 10px' }}>
        <span style={headerStyle}>ERROR SUMMARY</span>
        <span style={TEXT_RED_LATO_12}>{`( ${messages.length} )`}</span>
      </div>
      <div style={{ height: 300, overflowY: 'auto' }}>
        {messages.map((message, index) => (
          <div
            key={index}
            style={{
              boxSizing: 'border-box',
              margin: '2.5px 10px',
              padding: '24px 15px',
              background: argbToCss(0xfffee0dd),
              borderRadius: 10,
            }}
          >
            <span style={TEXT_RED_LATO_12}>{message}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

export class BottomErrorsSheet {
  private constructor() {}

  /** Opens the error sheet over a blurred screen; `Navigator.pop` closes it. */
  static showBottomErrorSheet(context: BuildContext, messages: readonly string[]): Promise<unknown> {
    try {
      return showModalBottomSheet(context, () => <ErrorSummarySheet messages={messages} />, {
        drawerProps: {
          slotProps: {
            paper: { style: { background: 'transparent', boxShadow: 'none' } },
            backdrop: { style: { backdropFilter: 'blur(10px)' } },
          },
        },
      });
    } catch (error) {
      printError(error);
      throw error;
    }
  }
}
