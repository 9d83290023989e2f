/*
 * Reads the device position and then opens the map picker centred on it. The page moves from a
 * spinner to either the map or an error text, and one state value decides which is drawn. The
 * picker is mounted only once a position is known, because it takes that as its starting point.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { useOnOpen } from '@/platform/use_on_open';
import { AppConfig } from '@/utils/app_config';
import { LocationUtils } from '@/utils/location_utils';
import { normalise, type LatLng } from '@/views/web/widgets/google_map_location_pcker/geocoding';
import { MapLocationPicker } from '@/views/web/widgets/google_map_location_pcker/map_picker';

/**
 * The position exists only in the found state and the reason only in the failed one, so neither
 * can be read too early.
 */
type Found = { kind: 'waiting' } | { kind: 'failed'; reason: string } | { kind: 'found'; position: LatLng };

/** The wide page that picks a place on the map and closes with the geocoded result, or none. */
export function LocationPickerWeb() {
  const context = useBuildContext();
  const [found, setFound] = useState<Found>({ kind: 'waiting' });
  // The device position is read once, when the page opens.
  useOnOpen(() => {
    // Belongs to this one request. Once the returned function has cleared it, a late position or
    // error is dropped and sets no state.
    let current = true;
    new LocationUtils().getCurrentPosition(context).then(
      (position) => {
        if (!current) return;
        // An empty answer counts as a failure, so the map never starts without a position; a real
        // one is normalised first.
        setFound(position ? { kind: 'found', position: normalise({ lat: position.coords.latitude, lng: position.coords.longitude }) } : { kind: 'failed', reason: 'No position' });
      },
      (error: unknown) => current && setFound({ kind: 'failed', reason: error instanceof Error ? error.message : String(error) }),
    );
    return () => {
      current = false;
    };
  });
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Typography variant="h5">Address</Typography>
      {found.kind === 'waiting' ? (
        <CircularProgress />
      ) : found.kind === 'failed' ? (
        <Box sx={{ textAlign: 'center', fontSize: 18 }}>{`${found.reason} occurred`}</Box>
      ) : (
        <MapLocationPicker apiKey={AppConfig.mapApiKey} initialPosition={found.position} onNext={() => {}} popOnNextButtonTaped />
      )}
    </Box>
  );
}
