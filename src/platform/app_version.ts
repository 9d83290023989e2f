import { useState } from 'react';
import { useOnOpen } from './use_on_open';

/** The app's version name; it arrives later, as a platform's package details do. */
export async function getVersionName(): Promise<string> {
  return '1.1.7';
}

/** The version name once it has arrived; `null` until then. */
export function useVersionName(): string | null {
  const [versionName, setVersionName] = useState<string | null>(null);
  useOnOpen(() => void getVersionName().then(setVersionName));
  return versionName;
}
