import Box from '@mui/material/Box';
import type { TextEditingController } from '@/platform/forms/text_editing_controller';
import type { TypeAheadData } from '@/utils/type_ahead_data';
import { MyFadeInImageWeb } from '@/views/widgets/fade_in_images';
import { TypeAheadField, type SearchFunction } from './type_ahead_field';

/** The entries whose name holds the text, ignoring case, in list order. */
export function filterByName<E extends { readonly name: string }>(entries: readonly E[], text: string): E[] {
  const wanted = text.toLowerCase();
  return entries.filter((entry) => entry.name.toLowerCase().includes(wanted));
}

/** A type-ahead over the caller's search, or over a list it filters itself; chooses on press. */
export function CustomTypeAhead({
  showImages,
  hint,
  entries = [],
  onChoose,
  required = false,
  controller,
  showAavailable = false,
  showSelectedValueInField = true,
  suggestionsCallback,
  searchOnOpen,
}: {
  showImages: boolean;
  hint: string;
  entries?: readonly TypeAheadData[];
  onChoose: (entry: TypeAheadData) => void;
  required?: boolean;
  controller?: TextEditingController;
  showAavailable?: boolean;
  showSelectedValueInField?: boolean;
  suggestionsCallback?: SearchFunction<TypeAheadData>;
  /** False leaves the list empty until something is typed. */
  searchOnOpen?: boolean;
}) {
  return (
    <TypeAheadField<TypeAheadData>
      hint={hint}
      searchOnOpen={searchOnOpen}
      controller={controller}
      required={required}
      chooseOnPress
      search={suggestionsCallback ?? ((text) => Promise.resolve(filterByName(entries, text)))}
      textOnChoose={(entry) => (showSelectedValueInField ? entry.name : '')}
      onChoose={onChoose}
      row={(entry) => (
        // The name follows a 10-px gap with or without the picture.
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          {showImages && (
            <Box sx={{ width: 30, height: 30 }}>
              <MyFadeInImageWeb imageUrl={entry.image} />
            </Box>
          )}
          <Box component="span" sx={{ ml: '10px' }}>{entry.name}</Box>
          {showAavailable && <Box component="span" sx={{ ml: '10px' }}>{entry.subtitle}</Box>}
        </Box>
      )}
    />
  );
}
