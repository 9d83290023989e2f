import { createContext, Fragment, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { printError } from './console';

const RestartContext = createContext<(() => void) | null>(null);

let activeRestart: (() => void) | null = null;

/**
 * Throws away and rebuilds the whole tree below it on `restart()`. Whatever lives in
 * modules outside React (session, settings, socket, scheduler) survives; everything made
 * inside the tree (view models, navigators, page state) is made anew.
 *
 * `prepare` runs before every build, the first included, and the tree waits for it:
 * values kept in asynchronous storage are at hand when the tree is built.
 */
export function RestartableRoot({
  children,
  prepare,
}: {
  children: ReactNode;
  prepare?: () => Promise<void>;
}) {
  const [generation, setGeneration] = useState(0);
  const [preparedGeneration, setPreparedGeneration] = useState(-1);
  const restart = useCallback(() => setGeneration((value) => value + 1), []);

  useEffect(() => {
    activeRestart = restart;
    return () => {
      if (activeRestart === restart) activeRestart = null;
    };
  }, [restart]);

  useEffect(() => {
    if (!prepare) return;
    let live = true;
    prepare()
      .catch(printError)
      .finally(() => {
        if (live) setPreparedGeneration(generation);
      });
    return () => {
      live = false;
    };
  }, [generation, prepare]);

  if (prepare && preparedGeneration !== generation) return null;
  return (
    <RestartContext.Provider value={restart}>
      <Fragment key={generation}>{children}</Fragment>
    </RestartContext.Provider>
  );
}

/** The restart of the enclosing root. */
export function useRestartApp(): () => void {
  const restart = useContext(RestartContext);
  if (!restart) throw new Error('RestartableRoot: no restartable root above this component');
  return restart;
}

/** Restarts the mounted root, for code without a component of its own. */
export function restartApp(): void {
  if (!activeRestart) throw new Error('RestartableRoot: no restartable root is mounted');
  activeRestart();
}

/** True while a restartable root is mounted (not during start-up, nor in tests without one). */
export function isRootMounted(): boolean {
  return activeRestart !== null;
}
