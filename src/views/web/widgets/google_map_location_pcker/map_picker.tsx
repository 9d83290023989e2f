/*
 * Shows a map with one marker, a place search above it and a card with the marker's address below.
 * Opening the picker, choosing a suggestion, the "My Location" button and a tap on the map all go
 * to one MapPickerState, which asks the geocoder. The component listens to that state and draws
 * marker, address and further results from it, keeping no copies of its own. The continue button
 * passes the state's selected place to the caller.
 */
import MyLocation from '@mui/icons-material/MyLocation';
import Send from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Paper from '@mui/material/Paper';
import Tooltip from '@mui/material/Tooltip';
import { APIProvider, Map, Marker, useMap } from '@vis.gl/react-google-maps';
import { useEffect, useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { print, printError } from '@/platform/console';
import { useListenable } from '@/platform/change_notifier';
import { useDisposeOnUnmount } from '@/platform/dispose_on_unmount';
import { showDialog } from '@/platform/navigation/popups';
import { showSnackBar } from '@/utils/messages';
import { reverseGeocode, type GeocodedPlace, type LatLng, type ReverseGeocoder } from './geocoding';
import { MapPickerState } from './map_picker_state';
import { MyTypeAhead } from './type_head_map';

/**
 * Both the tooltip and the accessible name of the send button; the tests find the button by this
 * text.
 */
export const CONTINUE_TEXT = 'Continue with this location';
export const OPTIONS_TITLE = 'You can also use the following options';

/** Moves the camera to the marked place once the map is ready. */
function FollowMarker({ position, zoom }: { position: LatLng; zoom: number }) {
  // Null until the map exists; having it among the effect's dependencies runs the effect again
  // once it does.
  const map = useMap();
  useEffect(() => {
    // The position is compared by reference: a render with the same object leaves the camera
    // alone, while a new object moves it even when the coordinates are equal.
    map?.panTo(position);
    map?.setZoom(zoom);
    // Only a new place moves the camera; zooming by hand stays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, position]);
  return null;
}

/**
 * Wraps the browser's callback interface in a promise, which rejects when the user refuses or no
 * position can be found.
 */
function currentPosition(): Promise<LatLng> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition((found) => resolve({ lat: found.coords.latitude, lng: found.coords.longitude }), reject),
  );
}

function OptionsDialog({ places, onChoose }: { places: readonly GeocodedPlace[]; onChoose: (place: GeocodedPlace) => void }) {
  const context = useBuildContext();
  return (
    <Paper sx={{ p: 2, maxHeight: '80vh', overflowY: 'auto' }}>
      <Box sx={{ fontWeight: 700, mb: 1 }}>{OPTIONS_TITLE}</Box>
      <List>
        {places.map((place, index) => (
          <ListItemButton
            key={index}
            onClick={() => {
              // The choice reaches the state before the dialog closes. Cancel only closes it, so
              // the earlier choice stays.
              onChoose(place);
              context.navigator.pop();
            }}
          >
            {place.formattedAddress ?? ''}
          </ListItemButton>
        ))}
      </List>
      <Button onClick={() => context.navigator.pop()}>Cancel</Button>
    </Paper>
  );
}

/** A map with one marker whose place is reverse-geocoded; "Continue" hands over the result. */
export function MapLocationPicker({
  apiKey,
  initialPosition,
  onNext,
  popOnNextButtonTaped = false,
  geocoder = reverseGeocode,
}: {
  /**
   * Used for both the map and the geocoder, but the geocoder keeps the key of the first render.
   */
  apiKey: string;
  /**
   * Read on the first render only; changing it later does not move the marker.
   */
  initialPosition: LatLng;
  /**
   * Receives null while the answer for the marker's place is still pending.
   */
  onNext: (place: GeocodedPlace | null) => void;
  popOnNextButtonTaped?: boolean;
  geocoder?: ReverseGeocoder;
}) {
  const context = useBuildContext();
  // The initializer keeps one state object for the component's life. An answer can arrive after
  // the page is gone, hence the mounted check before the snack bar.
  const [state] = useState(() => new MapPickerState(initialPosition, apiKey, geocoder, (message) => context.mounted && showSnackBar(message)));
  useListenable(state);
  useDisposeOnUnmount(state);
  // Asks for the address of the initial position. The state object never changes, so later renders
  // do not ask again.
  useEffect(() => {
    void state.decode();
  }, [state]);

  const myLocation = async () => {
    try {
      // The outcome of the query is not used: a browser without the permissions interface or a
      // failing query still goes on to ask for the position.
      await navigator.permissions?.query({ name: 'geolocation' }).catch(() => null);
      // When locating fails, control goes to the catch before moveTo is called, so the marker
      // stays where it was.
      void state.moveTo(await currentPosition());
    } catch (error) {
      printError(error);
    }
  };

  const next = () => {
    // The callback runs before the pop, and the same place is also the pop's result, so a caller
    // can take it either way.
    onNext(state.selected);
    if (popOnNextButtonTaped) context.navigator.pop(state.selected);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 500 }}>
      <MyTypeAhead
        onFocusChanged={(focused) => state.setSearching(focused)}
        onSuggestionSelected={(place) => {
          print(place.name);
          void state.moveTo({ lat: place.latitude, lng: place.longitude });
        }}
      />
      <Box onPointerDownCapture={() => state.pressMap()} sx={{ position: 'relative', flex: 1, minHeight: 300 }}>
        <APIProvider apiKey={apiKey}>
          <Map
            defaultCenter={state.position}
            defaultZoom={state.zoom}
            minZoom={10}
            maxZoom={20}
            mapTypeId="roadmap"
            zoomControl={false}
            gestureHandling="greedy"
            onCameraChanged={(event) => state.setZoom(event.detail.zoom)}
            onClick={(event) => {
              // The library's event may carry no position. The surrounding box calls pressMap on
              // pointer-down, before this click arrives, because by now the search field may
              // already have lost its focus.
              const tapped = event.detail.latLng;
              if (tapped) state.tap(tapped);
            }}
            style={{ width: '100%', height: '100%' }}
          >
            <Marker key="one" position={state.position} />
            <FollowMarker position={state.position} zoom={state.zoom} />
          </Map>
        </APIProvider>
        <Tooltip title="My Location">
          <Fab size="small" color="primary" aria-label="My Location" onClick={() => void myLocation()} sx={{ position: 'absolute', right: 10, bottom: 10 }}>
            <MyLocation />
          </Fab>
        </Tooltip>
      </Box>
      <Paper sx={{ borderRadius: '12px', p: 1, m: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box sx={{ flex: 1 }} data-testid="picked-address">
            {state.address}
          </Box>
          <Tooltip title={CONTINUE_TEXT}>
            <IconButton aria-label={CONTINUE_TEXT} onClick={next}>
              <Send />
            </IconButton>
          </Tooltip>
        </Box>
        {state.results.length > 0 && (
          <Chip
            label={`Tap to show ${state.results.length - 1} more result options`}
            onClick={() => void showDialog(context, () => <OptionsDialog places={state.results} onChoose={(place) => state.choose(place)} />)}
          />
        )}
      </Paper>
    </Box>
  );
}
