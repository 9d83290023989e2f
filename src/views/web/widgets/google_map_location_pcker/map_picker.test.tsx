/*
 * Drives the location picker through its rendered page, with the map library mocked and the
 * geocoder passed as a prop, so no real map or network is involved. The cases follow an address
 * from the geocoder's answer to the card and on to onNext. They cover choosing a further result,
 * continuing while an answer is pending, and a refused place with its message.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { toast as sonner } from 'sonner';
import { AppToaster } from '@/utils/messages';
import type { ReactNode } from 'react';
import { TestHarness } from '@/platform/test_harness';
import { GeocodedPlace, type GeocodingAnswer } from './geocoding';
import { MapLocationPicker } from './map_picker';

// Vitest hoists this call above the imports, so the picker already receives the mocked components
// when it loads.
vi.mock('@vis.gl/react-google-maps', () => ({
  APIProvider: ({ children }: { children: ReactNode }) => children,
  // A click anywhere on this element reports a tap at 5, 6, in the event shape the picker reads.
  Map: ({ children, onClick }: { children: ReactNode; onClick: (event: { detail: { latLng: { lat: number; lng: number } } }) => void }) => (
    <div data-testid="map" onClick={() => onClick({ detail: { latLng: { lat: 5, lng: 6 } } })}>
      {children}
    </div>
  ),
  Marker: () => null,
  // Without a map object the camera calls in the picker are skipped.
  useMap: () => null,
}));

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

/**
 * All places share one position, so the tests tell them apart by address alone.
 */
const places = (...addresses: string[]): GeocodingAnswer => ({ kind: 'places', places: addresses.map((address) => new GeocodedPlace(address, { lat: 1, lng: 2 })) });

describe('MapLocationPicker', () => {
  it('shows the first address and the chip of the others; a chosen option is what "Continue" hands over', async () => {
    const onNext = vi.fn();
    render(
      <TestHarness>
        <MapLocationPicker apiKey="k" initialPosition={{ lat: 1, lng: 2 }} onNext={onNext} geocoder={async () => places('A', 'B', 'C')} />
      </TestHarness>,
    );
    expect(await screen.findByText('A')).toBeInTheDocument();
    // Three places give 3 - 1 = 2 in the label, as the first is already shown.
    fireEvent.click(screen.getByText('Tap to show 2 more result options'));
    fireEvent.click(await screen.findByRole('button', { name: 'B' }));
    expect(screen.getByTestId('picked-address')).toHaveTextContent('B');
    fireEvent.click(screen.getByRole('button', { name: 'Continue with this location' }));
    expect(onNext).toHaveBeenCalledWith(expect.objectContaining({ formattedAddress: 'B' }));
  });

  it('"Continue" hands over none until the answer for the marker\'s place has come', async () => {
    const onNext = vi.fn();
    // Each geocoder call leaves its resolver here, so the test decides when an answer arrives.
    const answers: ((answer: GeocodingAnswer) => void)[] = [];
    render(
      <TestHarness>
        <MapLocationPicker
          apiKey="k"
          initialPosition={{ lat: 1, lng: 2 }}
          onNext={onNext}
          geocoder={() => new Promise((resolve) => answers.push(resolve))}
        />
      </TestHarness>,
    );
    // Lets the work started on opening settle before the click, with the answer still pending.
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: 'Continue with this location' }));
    expect(onNext).toHaveBeenLastCalledWith(null);
    // Strict mode asks twice on opening; the later ask is the current one.
    await act(async () => answers[answers.length - 1](places('Start')));
    expect(screen.getByTestId('picked-address')).toHaveTextContent('Start');
    // While the search field has the focus a tap does nothing.
    fireEvent.click(screen.getByTestId('map'));
    expect(screen.getByTestId('picked-address')).toHaveTextContent('Start');
    // fireEvent.click sends no pointer-down, so pressMap never runs in this test; the blur alone
    // ends the search.
    act(() => screen.getByRole('textbox').blur());
    fireEvent.click(screen.getByTestId('map'));
    fireEvent.click(screen.getByRole('button', { name: 'Continue with this location' }));
    // The tap has dropped "Start" as the result at once, so an address of the old place cannot be
    // handed over for the new one.
    expect(onNext).toHaveBeenLastCalledWith(null);
    await act(async () => answers[answers.length - 1](places('Tapped')));
    fireEvent.click(screen.getByRole('button', { name: 'Continue with this location' }));
    expect(onNext).toHaveBeenLastCalledWith(expect.objectContaining({ formattedAddress: 'Tapped' }));
  });
});

describe('a refused place', () => {
  // The error message is null here, so the snack bar falls back to the general text.
  it('names its status in the card and shows the snack bar at the bottom centre', async () => {
    render(
      <>
        <AppToaster />
        <TestHarness>
          <MapLocationPicker
            apiKey="k"
            initialPosition={{ lat: 1, lng: 2 }}
            onNext={() => {}}
            geocoder={async () => ({ kind: 'failed', status: 'ZERO_RESULTS', errorMessage: null })}
          />
        </TestHarness>
      </>,
    );
    // Opening can ask more than once and so show the text twice; the first match is enough. The
    // position attributes sit on the enclosing toast element.
    const toast = (await screen.findAllByText('Address not found, something went wrong!'))[0]!.closest('[data-sonner-toast]')!;
    expect(toast).toHaveAttribute('data-y-position', 'bottom');
    expect(toast).toHaveAttribute('data-x-position', 'center');
    expect(screen.getByTestId('picked-address')).toHaveTextContent('ZERO_RESULTS');
    // Sonner keeps its toasts outside the React tree, so they are dismissed explicitly.
    act(() => {
      sonner.dismiss();
    });
  });
});
