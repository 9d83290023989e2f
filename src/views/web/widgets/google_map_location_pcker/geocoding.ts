// The maps web service's reverse geocoding, and the places it answers with.

export const GEOCODING_BASE = 'https://maps.googleapis.com/maps/api/';

/**
 * Degrees, as the service's answers and the request's "latlng" use them.
 */
export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

/** One entry of the answer's "results": its address and position. */
export class GeocodedPlace {
  constructor(
    readonly formattedAddress: string | null,
    readonly location: LatLng,
  ) {}

  /**
   * The position is required and the address optional. A throw here makes reverseGeocode reject
   * the whole answer, even when the other entries are sound.
   */
  static fromJson(json: unknown): GeocodedPlace {
    if (typeof json !== 'object' || json === null) throw new TypeError('a result is not an object');
    const entry = json as { formatted_address?: unknown; geometry?: { location?: { lat?: unknown; lng?: unknown } } };
    // The empty fallback lets an entry without geometry reach the type check below instead of
    // failing in the destructuring.
    const { lat, lng } = entry.geometry?.location ?? {};
    if (typeof lat !== 'number' || typeof lng !== 'number') throw new TypeError('a result has no position');
    const address = typeof entry.formatted_address === 'string' ? entry.formatted_address : null;
    return new GeocodedPlace(address, { lat, lng });
  }
}

/**
 * A status outside this list, such as "OK", is judged by its results instead.
 */
export const FAILED_STATUSES: readonly string[] = Object.freeze([
  'ZERO_RESULTS',
  'REQUEST_DENIED',
  'INVALID_REQUEST',
  'NOT_FOUND',
  'UNKNOWN_ERROR',
  'OVER_QUERY_LIMIT',
]);

export type GeocodingAnswer =
  | { readonly kind: 'failed'; readonly status: string; readonly errorMessage: string | null }
  | { readonly kind: 'places'; readonly places: readonly GeocodedPlace[] };

export type ReverseGeocoder = (position: LatLng, key: string) => Promise<GeocodingAnswer>;

/** Latitude clamped to ±90, longitude wrapped into [−180, 180). */
export function normalise({ lat, lng }: LatLng): LatLng {
  // Values in range skip the arithmetic and stay exact. For 190: 370 % 360 = 10, less 180 gives
  // -170. For -190 the remainder is -10, and adding 360 makes it 350, so the result is 170.
  const wrapped = lng >= -180 && lng < 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180;
  return { lat: Math.min(90, Math.max(-90, lat)), lng: wrapped };
}

/** GET "geocode/json" with "latlng" and "key"; an answer without results fails. */
export const reverseGeocode: ReverseGeocoder = async (position, key) => {
  const url = new URL('geocode/json', GEOCODING_BASE);
  url.searchParams.set('latlng', `${position.lat},${position.lng}`);
  url.searchParams.set('key', key);
  const response = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
  const body = (await response.json()) as { status?: unknown; error_message?: unknown; results?: unknown };
  const status = typeof body.status === 'string' ? body.status : '';
  // Checked before the results, so "ZERO_RESULTS" resolves as a failed answer the caller can show
  // instead of throwing below.
  if (FAILED_STATUSES.includes(status)) {
    return { kind: 'failed', status, errorMessage: typeof body.error_message === 'string' ? body.error_message : null };
  }
  // Past this point a places answer has at least one entry.
  if (!Array.isArray(body.results) || body.results.length === 0) throw new TypeError('the answer has no results');
  return { kind: 'places', places: body.results.map((entry) => GeocodedPlace.fromJson(entry)) };
};
