import { within } from '@testing-library/react';

/** The open expansion tile inside `card`: the box around its header and body. */
export function openTile(card: HTMLElement): HTMLElement {
  return within(card).getByRole('button', { name: 'collapse' }).parentElement!.parentElement!;
}

/** An open tile drawn without the divider lines above and below it. */
export const NO_LINES = { borderTopColor: 'rgba(0, 0, 0, 0)', borderBottomColor: 'rgba(0, 0, 0, 0)' };
