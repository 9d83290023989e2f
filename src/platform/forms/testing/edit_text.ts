import { act } from '@testing-library/react';

/** An edit as the browser makes it: the new text, with the caret or selection where the user left it. */
export function editText(input: HTMLInputElement, text: string, [start, end]: readonly [number, number]): void {
  act(() => {
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(input, text);
    input.setSelectionRange(start, end);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}
