import { createContext, useContext, type ReactNode } from 'react';

export type TextDirection = 'ltr' | 'rtl';

export interface LocalizationsValue {
  /** Language code of the active locale ("en", "ar"). */
  readonly locale: string;
  readonly direction: TextDirection;
  /** The active text table; the application narrows it to its own type. */
  readonly localizations: unknown;
}

const LocalizationsContext = createContext<LocalizationsValue>({
  locale: 'en',
  direction: 'ltr',
  localizations: null,
});

/** Makes the active locale and text table known to the tree below. */
export function LocalizationsScope({ children, ...value }: LocalizationsValue & { children: ReactNode }) {
  return <LocalizationsContext.Provider value={value}>{children}</LocalizationsContext.Provider>;
}

export function useLocalizations(): LocalizationsValue {
  return useContext(LocalizationsContext);
}
