import Box from '@mui/material/Box';
import { useState } from 'react';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { TextFormField } from '@/platform/forms/text_form_field';
import { useReadViewModel } from '@/platform/view_model_registry';
import { debouncer } from '@/utils/debouncer';
import { SearchInputFiledViewModel } from '@/view_models/search_input_filed_view_model';
import { Styles } from '@/views/widgets/styles';

/** The search of the dialogs; its text is the app-wide search text, so it survives rebuilds. */
export function SearchFieldWeb({ onChanged }: { onChanged: (text: string) => void }) {
  const shared = useReadViewModel(SearchInputFiledViewModel);
  const [controller] = useState(() => new TextEditingController(shared.text));
  return (
    <Box sx={{ width: 450 }}>
      <TextFormField
        name="Product Search"
        controller={controller}
        decoration={Styles.getTextFieldInputDecoration('Search')}
        onChanged={(text) => {
          if (text !== '') shared.setText(text);
          debouncer.run(() => onChanged(text));
        }}
      />
    </Box>
  );
}
