import { Component, type ReactNode } from 'react';
import { print } from '../console';

// Plain elements and inline styles: the view must show even when the page failed because
// a chunk of code could not be loaded.

function describe(error: unknown): string {
  if (!(error instanceof Error)) return typeof error;
  const firstLine = error.message.split('\n', 1)[0].slice(0, 200);
  return `${error.name}: ${firstLine}`;
}

function PageFailure({ onGoBack }: { onGoBack: () => void }) {
  return (
    <div role="alert" style={{ padding: 32, textAlign: 'center', fontFamily: 'sans-serif' }}>
      <p style={{ margin: '0 0 16px', fontSize: 16 }}>Something went wrong on this page.</p>
      <button
        type="button"
        onClick={onGoBack}
        style={{
          padding: '8px 20px',
          fontSize: 14,
          borderRadius: 4,
          border: '1px solid #888',
          cursor: 'pointer',
        }}
      >
        Go back
      </button>
    </div>
  );
}

/**
 * Catches what one page throws while it renders (or loads its code): the page shows a
 * short message and a way back instead of nothing; the console gets one line naming the
 * page and the failure, without its data or stack.
 */
export class RouteErrorBoundary extends Component<
  { pageName: string; onGoBack: () => void; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    print(`Page "${this.props.pageName}" failed to render: ${describe(error)}`);
  }

  override render(): ReactNode {
    return this.state.failed ? <PageFailure onGoBack={this.props.onGoBack} /> : this.props.children;
  }
}
