import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { TextEditingController } from './text_editing_controller';

type TextInput = HTMLInputElement | HTMLTextAreaElement;

/**
 * A ref for a text input whose caret goes after its last character every time the component
 * calling this draws (a field drawn again from its record, not only when typed into).
 */
export function useCaretAtEnd<T extends TextInput = HTMLInputElement>(): RefObject<T | null> {
  const input = useRef<T>(null);
  useLayoutEffect(() => {
    const element = input.current;
    if (element && element === document.activeElement) element.setSelectionRange(element.value.length, element.value.length);
  });
  return input;
}

/**
 * A controller that holds `text` again every time the component calling this draws, with the
 * caret after its last character; what is typed in between stays until that next drawing.
 */
export function useTextFollowing<T extends TextInput = HTMLInputElement>(text: string): { controller: TextEditingController; inputRef: RefObject<T | null> } {
  const [controller] = useState(() => new TextEditingController(text));
  useLayoutEffect(() => {
    // The field draws the new text after this, and an input given a new value puts its caret at the end.
    controller.setText(text);
  });
  const inputRef = useCaretAtEnd<T>();
  return { controller, inputRef };
}
