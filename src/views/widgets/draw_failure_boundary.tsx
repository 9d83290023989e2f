import { Component, type ReactNode } from 'react';

interface Props {
  /** What the children draw; a new value draws them again. */
  readonly data: unknown;
  /** What stands in their place once drawing them threw. */
  readonly failure: (error: unknown) => ReactNode;
  readonly children: ReactNode;
}

interface State {
  readonly data: unknown;
  readonly failed: boolean;
  readonly error: unknown;
}

/** Draws its children, or `failure` when drawing them throws, until the data changes. */
export class DrawFailureBoundary extends Component<Props, State> {
  override state: State = { data: this.props.data, failed: false, error: undefined };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { failed: true, error };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.data === state.data ? null : { data: props.data, failed: false, error: undefined };
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.failure(this.state.error) : this.props.children;
  }
}

/** The text form of drawn data, for a failure that shows it. */
export function dataText(data: unknown): string {
  try {
    return JSON.stringify(data) ?? String(data);
  } catch {
    return String(data);
  }
}
