// The expanded flag of a tile kept per storage key, so a tile that is built again (a list
// scrolled back, a page rebuilt) comes back as it was left.

const expandedFlags = new Map<string, boolean>();

export const PageStorage = {
  readExpanded(key: string | undefined): boolean | undefined {
    return key === undefined ? undefined : expandedFlags.get(key);
  },
  writeExpanded(key: string | undefined, expanded: boolean): void {
    if (key !== undefined) expandedFlags.set(key, expanded);
  },
};
