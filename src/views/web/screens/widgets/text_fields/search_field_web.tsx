import Box from '@mui/material/Box';
import { useLayoutEffect, useState } from 'react';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { TextFormField } from '@/platform/forms/text_form_field';
import { useReadViewModel } from '@/platform/view_model_registry';
import { debouncer } from '@/utils/debouncer';
import { SearchInputFiledViewModel } from '@/view_models/search_input_filed_view_model';
import { Styles } from '@/views/widgets/styles';

/**
 * The search of the dialogs and pages; its text is the app-wide search text, taken again at
 * every build with the caret at its end, so it survives rebuilds and a page that resets the
 * search empties the field too.
 */
export function SearchFieldWeb({ onChanged }: { onChanged: (text: string) => void }) {
  const shared = useReadViewModel(SearchInputFiledViewModel);
  const [controller] = useState(() => new TextEditingController(shared.text));
  // Every build, not once: the holder does not notify when a page resets it.
  useLayoutEffect(() => {
    controller.setText(shared.text);
  });
  return (
    <Box sx={{ width: 450 }}>
      <TextFormField
        name="Product Search"
        controller={controller}
        caretAtEndOnBuild
        decoration={Styles.getTextFieldInputDecoration('Search')}
        onChanged={(text) => {
          // An emptied field is stored too, or the next build would bring its last letter back.
          shared.setText(text);
          debouncer.run(() => onChanged(text));
        }}
      />
    </Box>
  );
}
