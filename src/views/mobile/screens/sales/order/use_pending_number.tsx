import { useRef, useState, type ReactNode } from 'react';
import { Utilities } from '@/utils/utilities';
import { ThreeBounceLoader } from '@/views/mobile/widgets/containers/standing_blocks';

type NumberState = { kind: 'waiting' } | { kind: 'done'; text: string } | { kind: 'failed'; error: unknown };

/** The order number an order form asked for: a three-dot loader, the number or the error text. */
export function usePendingNumber() {
  const [state, setState] = useState<NumberState>({ kind: 'waiting' });
  const asked = useRef(0);
  return {
    /** Asks again; only the answer to the last ask is shown. */
    ask(load: () => Promise<string>) {
      const ticket = ++asked.current;
      setState({ kind: 'waiting' });
      load().then(
        (text) => {
          if (ticket === asked.current) setState({ kind: 'done', text });
        },
        (error: unknown) => {
          if (ticket === asked.current) setState({ kind: 'failed', error });
        },
      );
    },
    /** The number as it came, once it has. */
    text(): string | null {
      return state.kind === 'done' ? state.text : null;
    },
    /** `waiting` stands in for the number until it comes (the three dots when not given). */
    view(waiting: ReactNode = <ThreeBounceLoader color="halvorn.accent" />): ReactNode {
      if (state.kind === 'waiting') return waiting;
      if (state.kind === 'failed') return Utilities.generateErrorResponse(state.error);
      return state.text;
    },
  };
}
