/*
 * Draws a search field for places and hands the chosen one to its caller as a `LocationObject`. A
 * search asks the page script through the bridge, and `listOf` turns the untyped answer into
 * checked entries before the field lays them out as rows. Focus changes go up to the caller as
 * booleans, so it can tell when the field is in use.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { JSHelper } from '@/js/js_helper_mobile';
import { print } from '@/platform/console';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { TypeAheadField } from '@/views/web/screens/widgets/typeahead/type_ahead_field';

/** A place the page script suggests. */
export class LocationObject {
  constructor(
    readonly name: string,
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  /** The entries of the bridge's answer that carry a name and a position. */
  static listOf(answer: unknown): LocationObject[] {
    // Anything but an array, null included, counts as no suggestions rather than an error.
    if (!Array.isArray(answer)) return [];
    return answer.flatMap((entry: unknown) => {
      // A null entry is swapped for an empty object, because destructuring null would throw and
      // lose the whole list.
      const { name, latitude, longitude } = (entry ?? {}) as { name?: unknown; latitude?: unknown; longitude?: unknown };
      // An empty array drops the entry from the flattened list: one with latitude '31.5' goes,
      // because a string is not converted.
      return typeof name === 'string' && typeof latitude === 'number' && typeof longitude === 'number' ? [new LocationObject(name, latitude, longitude)] : [];
    });
  }
}

/** The place search starts on this name. */
export const INITIAL_PLACE = 'Lahore';

/** The location search of the map picker; its suggestions come from the page script. */
export function MyTypeAhead({ onSuggestionSelected, onFocusChanged }: { onSuggestionSelected: (place: LocationObject) => void; onFocusChanged: (focused: boolean) => void }) {
  // The lazy initialiser keeps one controller across redraws, so the typed text survives them.
  const [controller] = useState(() => new TextEditingController(INITIAL_PLACE));
  const focus = (focused: boolean) => {
    print(`Focus: ${focused}`);
    onFocusChanged(focused);
  };
  // The capture handlers hear focus and blur from any element inside the box; moving between two
  // of them reports false and then true.
  return (
    <Box
      onFocusCapture={() => focus(true)}
      onBlurCapture={() => focus(false)}
      sx={{ backgroundColor: '#FFFFFF', borderRadius: '8px', boxShadow: 2, '& input::placeholder': { fontStyle: 'italic' } }}
    >
      <TypeAheadField<LocationObject>
        hint="Search for a location"
        controller={controller}
        autoFocus
        search={async () => LocationObject.listOf(await new JSHelper().callJSPromise())}
        emptyText="No locations found"
        textOnChoose={(place) => place.name}
        onChoose={onSuggestionSelected}
        separated
        row={(place) => (
          <Box sx={{ width: '100%' }}>
            <Box sx={{ fontWeight: 700 }}>{place.name}</Box>
            <Box sx={{ color: 'grey.600' }}>{`Latitude: ${place.latitude.toFixed(2)}, Longitude: ${place.longitude.toFixed(2)}`}</Box>
          </Box>
        )}
      />
    </Box>
  );
}
