/*
 * Draws a search box with a magnifier laid over its left edge and a clear button that shows only
 * while there is text. Typing goes to the page after the debouncer's delay, while clearing drops
 * the waiting search and tells the page at once.
 */
import Clear from '@mui/icons-material/Clear';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { useListenable } from '@/platform/change_notifier';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { TextFormField } from '@/platform/forms/text_form_field';
import { debouncer } from '@/utils/debouncer';

/** The name search of a page title: typing reaches `onChanged` through the shared debouncer. */
export function SearchFieldHeaderWeb({
  hint,
  onChanged,
  onClear,
  width = 450,
}: {
  hint: string;
  onChanged: (text: string) => void;
  /** Unused by the field; pages pass 0. */
  index?: number;
  onClear: () => void;
  width?: number;
}) {
  // The initializer function makes one controller at the first draw and keeps it, so the typed
  // text outlives redraws by the page.
  const [controller] = useState(() => new TextEditingController());
  // Redraws on controller changes; the clear button depends on `controller.text`, which is not
  // React state.
  useListenable(controller);
  return (
    <Box sx={{ position: 'relative', width, height: 40, ml: 'auto' }}>
      <Search sx={{ position: 'absolute', top: '5px', left: '5px', zIndex: 1, color: 'grey.600' }} />
      <TextFormField
        controller={controller}
        decoration={{
          hintText: hint,
          suffixIcon:
            controller.text === '' ? undefined : (
              <IconButton
                aria-label="Clear search"
                size="small"
                onClick={() => {
                  // A search typed just before must not arrive after the clearing.
                  debouncer.cancel();
                  controller.clear();
                  // Called directly, not through the debouncer, once the field is already empty.
                  onClear();
                }}
              >
                <Clear sx={{ color: '#000000' }} />
              </IconButton>
            ),
          sx: { '& .MuiOutlinedInput-root': { height: 40 }, '& .MuiOutlinedInput-input': { pl: '35px' } },
        }}
        onChanged={(text) => debouncer.run(() => onChanged(text))}
      />
    </Box>
  );
}
