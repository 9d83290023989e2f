/*
 * Covers the phone address field from its pure helpers up to the whole tap, map and confirm path.
 * The helpers are tested as tables of positions and places. The rendered tests use a form of spies
 * to tell text that stays in the field from a confirmed place that is written to the view model.
 * Where the device position matters, its read is replaced on the prototype.
 */
import { GeocodedPlace } from '@/views/web/widgets/google_map_location_pcker/geocoding';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Form, FormKey } from '@/platform/forms/form';
import { TestHarness } from '@/platform/test_harness';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { LocationUtils } from '@/utils/location_utils';
import { LocationPickerMob, mapPosition, pickedLocation } from './location_picker_mob';

/**
 * Only the coordinates are filled in, as the picker reads nothing else of a position.
 */
const at = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } }) as GeolocationPosition;
/**
 * The place's coordinates differ from the device positions used beside it, so a result shows which
 * source it came from.
 */
const place = (formattedAddress: string | undefined) => new GeocodedPlace(formattedAddress ?? null, { lat: 31.5, lng: 74.3 });

// Latitude is clamped but longitude wraps: 180 becomes -180, the included end of the range, and
// -190 gives -10, then 350 after adding 360, then 170.
it.each([
  [at(95, 180), { lat: 90, lng: -180 }],
  [at(-91, -190), { lat: -90, lng: 170 }],
  [null, { lat: 0, lng: 0 }],
])('the map opens for %j at %j', (position, expected) => {
  expect(mapPosition(position)).toEqual(expected);
});

// The rows follow the order of preference. In the first both sources are present and the place
// wins; in the second its null address becomes an empty string.
it.each([
  ['a decoded place', place('Main Boulevard'), at(1, 2), { address: 'Main Boulevard', lat: 31.5, lng: 74.3 }],
  ['a place without an address', place(undefined), null, { address: '', lat: 31.5, lng: 74.3 }],
  ['no place, a device position', null, at(1, 2), { address: 'Current Location Picked', lat: 1, lng: 2 }],
  ['no place and no device position', null, null, { address: 'Default Location Picked', lat: 31.495688, lng: 74.322696 }],
])('%s writes %j', (_case, chosen, device, written) => {
  expect(pickedLocation(chosen, device)).toEqual(written);
});

function show() {
  // There is no `setLatitude` or `setLongitude` here, so a write through the ordinary user branch
  // would throw.
  const form = { setAddress: vi.fn(), setSdLatitude: vi.fn(), setSdLongitude: vi.fn() };
  render(
    <TestHarness localizations={new AppLocalizationsEn()}>
      <LocationPickerMob userFormVm={form} isSubDistributor />
    </TestHarness>,
  );
  return { form, field: screen.getByRole('textbox', { name: 'pick location' }) };
}

// Some tests spy on the prototype of `LocationUtils` and on the console; restoring them keeps the
// spies out of the next test.
afterEach(() => vi.restoreAllMocks());

// Leaving `required` undefined passes no validator, so the field's own check applies; `false`
// passes one that accepts any text.
it.each([
  ['a required field refuses', undefined, false],
  ['a field its form does not check passes', false, true],
])('without a picked place %s', (_case, required, valid) => {
  const formKey = new FormKey();
  const form = { setAddress: vi.fn(), setSdLatitude: vi.fn(), setSdLongitude: vi.fn() };
  render(
    <TestHarness localizations={new AppLocalizationsEn()}>
      <Form formKey={formKey}>
        <LocationPickerMob userFormVm={form} isSubDistributor required={required} />
      </Form>
    </TestHarness>,
  );
  // Starts as the opposite of the expected result, so the test fails if `validate` returns nothing
  // new.
  let passed = !valid;
  act(() => {
    passed = formKey.validate();
  });
  expect(passed).toBe(valid);
  // The message must be missing exactly when the form is valid.
  expect(screen.queryByText('Please fill this missing field') === null).toBe(valid);
});

it('typed text stays in the field and does not reach the view model', () => {
  const { form, field } = show();
  fireEvent.change(field, { target: { value: 'Street 4' } });
  expect(field).toHaveValue('Street 4');
  // Hand-typed text stops at the field's 30 characters.
  fireEvent.change(field, { target: { value: 'House 12, Street 4, Block C, Model Town' } });
  expect(field).toHaveValue('House 12, Street 4, Block C, M');
  expect(form.setAddress).not.toHaveBeenCalled();
});

it.each([
  ['a 31st character typed by hand', 'House 12, Street 4, Block C, M', 'House 12, Street 4, Block C, Mo'],
  ['a space typed at the end', 'House 12', 'House 12 '],
])('%s is taken as the field takes it, with the e-mail keyboard', (_case, before, typed) => {
  const { field } = show();
  fireEvent.change(field, { target: { value: before } });
  field.focus();
  fireEvent.change(field, { target: { value: typed } });
  // The slice drops the 31st character in the first case, and leaves the nine characters of the
  // second whole, with the space at the end.
  expect(field).toHaveValue(typed.slice(0, 30));
  expect(field).toHaveFocus();
  expect(field).toHaveAttribute('inputmode', 'email');
});

it('a failed position read closes the loader and opens the map; confirming without a place writes the default position', async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Spied on the prototype because the picker creates a new `LocationUtils` for each tap.
  vi.spyOn(LocationUtils.prototype, 'getCurrentPosition').mockRejectedValue(new Error('timeout'));
  const { form, field } = show();
  fireEvent.click(field);
  // The map is pushed only after the read has settled, so the button has to be waited for.
  fireEvent.click(await screen.findByRole('button', { name: 'Continue with this location' }));
  expect(screen.queryByText('Location Picker...')).not.toBeInTheDocument();
  // Confirming also closes the route, after the field and the form have been written.
  expect(screen.queryByRole('button', { name: 'Continue with this location' })).not.toBeInTheDocument();
  expect(form.setAddress).toHaveBeenCalledWith('Default Location Picked');
  expect(form.setSdLatitude).toHaveBeenCalledWith(31.495688);
  expect(form.setSdLongitude).toHaveBeenCalledWith(74.322696);
  expect(field).toHaveValue('Default Location Picked');
});

it('on the sub-distributor form a device position goes to the sub-distributor setters', async () => {
  vi.spyOn(LocationUtils.prototype, 'getCurrentPosition').mockResolvedValue(at(31.4, 74.2));
  const { form, field } = show();
  fireEvent.click(field);
  // Confirmed with no decoded place, so the device position is written.
  fireEvent.click(await screen.findByRole('button', { name: 'Continue with this location' }));
  expect(form.setAddress).toHaveBeenCalledWith('Current Location Picked');
  expect(form.setSdLatitude).toHaveBeenCalledWith(31.4);
  expect(form.setSdLongitude).toHaveBeenCalledWith(74.2);
  expect(field).toHaveValue('Current Location Picked');
});
