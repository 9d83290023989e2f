/*
 * Lets a user gather several entries through one search field and shows them as chips above it.
 * The chosen list belongs to the caller and is changed in place: a choice goes through addOnce, a
 * chip's cross through removeAll. React sees no new value in such a change, so each handler then
 * calls rebuild to draw the chips again.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import { useReducer } from 'react';
import type { TextEditingController } from '@/platform/forms/text_editing_controller';
import type { TypeAheadData } from '@/utils/type_ahead_data';
import { CustomTypeAheadWeb } from '@/views/web/screens/widgets/custom_widgets';
import type { SearchFunction } from '@/views/web/screens/widgets/typeahead/type_ahead_field';

/** The caller owns the list; choices are made in it, in place. */
function addOnce(chosen: TypeAheadData[], entry: TypeAheadData): void {
  // Choosing an id that is already in the list changes nothing, so no second chip with the same
  // React key is added.
  if (!chosen.some((item) => item.id === entry.id)) chosen.push(entry);
}

function removeAll(chosen: TypeAheadData[], id: number): void {
  // Walking from the end keeps the indexes still to be visited valid after a splice; every entry
  // with this id goes.
  for (let index = chosen.length - 1; index >= 0; index--) if (chosen[index].id === id) chosen.splice(index, 1);
}

/** Collects several products as removable chips in the caller's list. */
export function MultiSelectableTypeAhead({
  controller,
  chosen,
  search,
}: {
  controller: TextEditingController;
  chosen: TypeAheadData[];
  search: SearchFunction<TypeAheadData>;
}) {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  return (
    <Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '4px' }}>
        {chosen.map((entry) => (
          <Box
            key={entry.id}
            sx={{ display: 'inline-flex', alignItems: 'center', gap: '2px', px: '6px', py: '2px', borderRadius: '8px', backgroundColor: 'primary.main' }}
          >
            <Box component="span" sx={{ color: 'common.white', fontSize: 10 }}>{entry.name}</Box>
            <Close
              role="button"
              aria-label={`Remove ${entry.name}`}
              sx={{ color: 'common.white', fontSize: 12, cursor: 'pointer' }}
              onClick={() => {
                removeAll(chosen, entry.id);
                rebuild();
              }}
            />
          </Box>
        ))}
      </Box>
      <CustomTypeAheadWeb
        showImages={false}
        hint="Products"
        search={search}
        controller={controller}
        showCrossIcon
        showSelectedValueInField={false}
        onClearText={() => {}}
        onChoose={(entry) => {
          addOnce(chosen, entry);
          // Empties the text so that the next product can be searched for at once.
          controller.clear();
          rebuild();
        }}
      />
    </Box>
  );
}
