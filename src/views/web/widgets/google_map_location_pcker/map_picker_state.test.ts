/*
 * Checks the picker's state without rendering anything, then the position and request functions it
 * builds on. Most state cases use a geocoder whose promises the test settles by hand, which makes
 * late, reordered and pending answers repeatable. They pin how marker, address, selected place and
 * further results change together on a move, a tap, an answer or a failure. The request cases
 * replace the global fetch and restore it at their end.
 */
import { GeocodedPlace, normalise, reverseGeocode, type GeocodingAnswer, type LatLng } from './geocoding';
import { MapPickerState, NO_ADDRESS } from './map_picker_state';

const place = (address: string | null, lat = 1, lng = 2) => new GeocodedPlace(address, { lat, lng });

/** A geocoder whose answers the test hands out, in any order. */
function controlledGeocoder() {
  // Filled in call order, so pending[0] belongs to the first request whatever the order of the
  // answers.
  const pending: { position: LatLng; resolve: (answer: GeocodingAnswer) => void; reject: (error: unknown) => void }[] = [];
  const geocode = vi.fn(
    (position: LatLng) => new Promise<GeocodingAnswer>((resolve, reject) => pending.push({ position, resolve, reject })),
  );
  return { geocode, pending };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('MapPickerState', () => {
  // The columns after the answer are the address shown, the selected address, the number of
  // results offered and the messages told. A single place offers 0 results because there is
  // nothing to choose between; three places offer all 3, the first included.
  it.each<[string, GeocodingAnswer, string, string | null, number, string[]]>([
    ['"ZERO_RESULTS" without a message', { kind: 'failed', status: 'ZERO_RESULTS', errorMessage: null }, 'ZERO_RESULTS', null, 0, ['Address not found, something went wrong!']],
    ['a denied key with its message', { kind: 'failed', status: 'REQUEST_DENIED', errorMessage: 'bad key' }, 'REQUEST_DENIED', null, 0, ['bad key']],
    ['one result', { kind: 'places', places: [place('Main St')] }, 'Main St', 'Main St', 0, []],
    ['three results', { kind: 'places', places: [place('A'), place('B'), place('C')] }, 'A', 'A', 3, []],
    ['a result without an address', { kind: 'places', places: [place(null)] }, '', null, 0, []],
  ])('an answer of %s', async (_name, answer, address, selected, results, messages) => {
    // Collects what would appear as snack bars: a failure's own message if it has one, otherwise
    // the general text. The status goes to the address instead.
    const told: string[] = [];
    const state = new MapPickerState({ lat: 1, lng: 2 }, 'key', async () => answer, (message) => told.push(message));
    expect(state.address).toBe(NO_ADDRESS);
    await state.decode();
    expect(state.address).toBe(address);
    expect(state.selected?.formattedAddress ?? null).toBe(selected);
    expect(state.results).toHaveLength(results);
    expect(told).toEqual(messages);
  });

  it('counts only the answer for the marker\'s current place; until it comes there is no result', async () => {
    const { geocode, pending } = controlledGeocoder();
    const state = new MapPickerState({ lat: 0, lng: 0 }, 'key', geocode, () => {});
    // Neither promise is awaited yet, so two requests are under way at once.
    const first = state.moveTo({ lat: 10, lng: 10 });
    const second = state.moveTo({ lat: 20, lng: 20 });
    // A move clears the selected place immediately, not when the answer comes.
    expect(state.selected).toBeNull();
    pending[1].resolve({ kind: 'places', places: [place('Second')] });
    await second;
    // The answer for 10, 10 arrives last, when the marker is already at 20, 20. Its two places
    // would have filled the results, so the empty list below also shows that it was dropped.
    pending[0].resolve({ kind: 'places', places: [place('First'), place('Other')] });
    await first;
    expect(state.address).toBe('Second');
    expect(state.selected?.formattedAddress).toBe('Second');
    expect(state.results).toHaveLength(0);

    // This request is never answered. The old address stays visible, yet there is no selected
    // place to hand over.
    void state.moveTo({ lat: 30, lng: 30 });
    expect(state.selected).toBeNull();
    expect(state.address).toBe('Second');
  });

  it.each<[string, GeocodingAnswer]>([
    ['one result', { kind: 'places', places: [place('Shop Row')] }],
    ['a failure', { kind: 'failed', status: 'ZERO_RESULTS', errorMessage: null }],
  ])('the further places of the last place go when the marker moves; %s for the new place offers none', async (_name, answer) => {
    const { geocode, pending } = controlledGeocoder();
    const state = new MapPickerState({ lat: 0, lng: 0 }, 'key', geocode, () => {});
    const first = state.moveTo({ lat: 10, lng: 10 });
    pending[0].resolve({ kind: 'places', places: [place('A'), place('B'), place('C')] });
    await first;
    expect(state.results).toHaveLength(3);
    const second = state.moveTo({ lat: 20, lng: 20 });
    // Checked before the second answer is given: the move itself empties the list.
    expect(state.results).toHaveLength(0);
    pending[1].resolve(answer);
    await second;
    expect(state.results).toHaveLength(0);
  });

  it('keeps marker and address while searching; a tap moves them afterwards', () => {
    const { geocode } = controlledGeocoder();
    const state = new MapPickerState({ lat: 0, lng: 0 }, 'key', geocode, () => {});
    // Set directly, without a press on the map, so this case covers the search flag alone.
    state.searching = true;
    state.tap({ lat: 5, lng: 5 });
    expect(state.position).toEqual({ lat: 0, lng: 0 });
    // An ignored tap must neither move the marker nor cost a request.
    expect(geocode).not.toHaveBeenCalled();
    state.searching = false;
    state.tap({ lat: 5, lng: 5 });
    expect(state.position).toEqual({ lat: 5, lng: 5 });
    expect(geocode).toHaveBeenCalledWith({ lat: 5, lng: 5 }, 'key');
  });

  // The calls follow the browser's order: pointer-down on the map, then the field's blur, then the
  // click. The flag is already false at the tap, so only what pressMap noted can stop it.
  it('a tap pressed while searching does nothing, though the press took the focus from the field', () => {
    const { geocode } = controlledGeocoder();
    const state = new MapPickerState({ lat: 0, lng: 0 }, 'key', geocode, () => {});
    state.setSearching(true);
    state.pressMap();
    state.setSearching(false);
    state.tap({ lat: 5, lng: 5 });
    expect(state.position).toEqual({ lat: 0, lng: 0 });
    // A fresh press outside a search replaces the earlier note, so the same tap now counts.
    state.pressMap();
    state.tap({ lat: 5, lng: 5 });
    expect(state.position).toEqual({ lat: 5, lng: 5 });
    // Only the second tap has asked for an address.
    expect(geocode).toHaveBeenCalledTimes(1);
  });

  it('a failure without an answer changes nothing', async () => {
    const state = new MapPickerState({ lat: 0, lng: 0 }, 'key', () => Promise.reject(new Error('offline')), () => {});
    // The rejection is handled inside decode; if it escaped, this await would fail the test.
    await state.decode();
    expect(state.address).toBe(NO_ADDRESS);
    expect(state.selected).toBeNull();
  });

  it('choosing one of the further results makes it the one handed over', async () => {
    const places = [place('A'), place('B'), place('C')];
    const state = new MapPickerState({ lat: 0, lng: 0 }, 'key', async () => ({ kind: 'places', places }), () => {});
    await state.decode();
    // After decode the first place, A, is the selected one; choosing replaces it without another
    // request.
    state.choose(places[1]);
    expect(state.address).toBe('B');
    // Compares identity: the very object from the answer is handed over, not a copy.
    expect(state.selected).toBe(places[1]);
  });
});

describe('positions and the geocoding request', () => {
  // Latitude stops at the pole while longitude goes round. The range is half open, so 180 becomes
  // -180 and -180 stays.
  it.each([
    [{ lat: 95, lng: 190 }, { lat: 90, lng: -170 }],
    [{ lat: -100, lng: -190 }, { lat: -90, lng: 170 }],
    [{ lat: 10, lng: 180 }, { lat: 10, lng: -180 }],
    [{ lat: 10, lng: -180 }, { lat: 10, lng: -180 }],
  ])('%o becomes %o', (given, expected) => {
    expect(normalise(given)).toEqual(expected);
  });

  it('asks "geocode/json" with "latlng" and "key" and reads the results', async () => {
    // Returns a real Response, so the body passes through the same JSON reading as in use.
    const fetch = vi.fn(async () =>
      Response.json({ status: 'OK', results: [{ formatted_address: 'Main St', geometry: { location: { lat: 1.5, lng: 2.5 } } }] }),
    );
    vi.stubGlobal('fetch', fetch);
    // The ampersand tests the encoding: sent raw, it would end the parameter and the key would
    // read back as "k".
    const answer = await reverseGeocode({ lat: 1.5, lng: 2.5 }, 'k&y');
    // The function passes a URL object to fetch; turning it into text and parsing it again checks
    // what would be sent.
    const url = new URL(String((fetch.mock.calls[0] as unknown[])[0]));
    expect(url.pathname).toBe('/maps/api/geocode/json');
    expect(url.searchParams.get('latlng')).toBe('1.5,2.5');
    expect(url.searchParams.get('key')).toBe('k&y');
    expect(answer).toEqual({ kind: 'places', places: [place('Main St', 1.5, 2.5)] });
    // restoreAllMocks does not undo stubbed globals, so each of these cases does it itself.
    vi.unstubAllGlobals();
  });

  // These bodies have no results at all, yet the promise resolves, since the status is looked at
  // first.
  it.each([
    [{ status: 'ZERO_RESULTS' }, { kind: 'failed', status: 'ZERO_RESULTS', errorMessage: null }],
    [{ status: 'OVER_QUERY_LIMIT', error_message: 'slow down' }, { kind: 'failed', status: 'OVER_QUERY_LIMIT', errorMessage: 'slow down' }],
  ])('a failed status %o', async (body, expected) => {
    vi.stubGlobal('fetch', async () => Response.json(body));
    await expect(reverseGeocode({ lat: 0, lng: 0 }, 'k')).resolves.toEqual(expected);
    vi.unstubAllGlobals();
  });

  // "OK" is not a failed status, so the empty list is what makes the promise reject.
  it('an answer without results fails', async () => {
    vi.stubGlobal('fetch', async () => Response.json({ status: 'OK', results: [] }));
    await expect(reverseGeocode({ lat: 0, lng: 0 }, 'k')).rejects.toThrow(TypeError);
    vi.unstubAllGlobals();
  });
});
