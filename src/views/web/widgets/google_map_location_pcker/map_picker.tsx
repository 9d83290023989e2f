// The map place picker's contract. This first version shows the position it opens at and
// offers "Continue with this location" without a decoded place; the map, search and
// reverse geocoding come with the wide layout's map picker.

import Button from '@mui/material/Button';

export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

/** A place the geocoding service decoded. */
export interface GeocodedPlace {
  readonly formattedAddress?: string;
  readonly geometry: { readonly location: LatLng };
}

export function MapLocationPicker({
  initialPosition,
  onNext,
}: {
  apiKey: string;
  initialPosition: LatLng;
  /** The chosen place, or nothing when no address has been decoded. */
  onNext: (place: GeocodedPlace | null) => void;
  popOnNextButtonTaped?: boolean;
}) {
  return (
    <div style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', background: '#EEEEEE' }}>
      <div style={{ padding: 16, background: '#FFFFFF' }}>
        <p>
          {initialPosition.lat.toFixed(6)}, {initialPosition.lng.toFixed(6)}
        </p>
        <Button variant="contained" fullWidth onClick={() => onNext(null)}>
          Continue with this location
        </Button>
      </div>
    </div>
  );
}
