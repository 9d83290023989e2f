import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toast } from 'sonner';
import { TextEditingController } from '../platform/forms/text_editing_controller';
import { LocationUtils } from './location_utils';
import { AppToaster } from './messages';
import { currentOverlay, hideOverlay, setOverlay } from './overlay';
import { Utilities } from './utilities';
import { drawerWidth } from './drawer_width';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('focus and cursor', () => {
  it('puts the cursor after the last character of the field being edited, and leaves an empty one alone', () => {
    const controller = new TextEditingController('abc');
    render(<input aria-label="field" defaultValue="abc" />);
    const input = screen.getByLabelText('field') as HTMLInputElement;
    input.focus();
    input.setSelectionRange(0, 0);
    Utilities.setTextFiledCursor(controller);
    expect([input.selectionStart, input.selectionEnd]).toEqual([3, 3]);
    const empty = new TextEditingController('');
    input.setSelectionRange(1, 1);
    Utilities.setTextFiledCursor(empty);
    expect([input.selectionStart, input.selectionEnd]).toEqual([1, 1]);
  });

  it('takes the focus away and empties the field', () => {
    const controller = new TextEditingController('typed');
    render(<input aria-label="field" />);
    const input = screen.getByLabelText('field');
    input.focus();
    Utilities.removeFocus(null, controller);
    expect(document.activeElement).not.toBe(input);
    expect(controller.text).toBe('');
  });

  it('gives the drawer the screen width less 70', () => {
    expect(drawerWidth({ size: { width: 400, height: 800 } })).toBe(330);
  });
});

describe('the shared filter panel slot', () => {
  it('closes the open panel once and does nothing when empty', () => {
    const remove = vi.fn();
    hideOverlay();
    setOverlay({ remove });
    expect(currentOverlay()).not.toBeNull();
    hideOverlay();
    hideOverlay();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(currentOverlay()).toBeNull();
  });
});

describe('LocationUtils', () => {
  const position = { coords: { latitude: 31.5, longitude: 74.3 } } as GeolocationPosition;

  function withGeolocation(state: PermissionState | null, answer: 'position' | 'denied' | 'unavailable' | 'timeout') {
    const codes = { denied: 1, unavailable: 2, timeout: 3 } as const;
    const getCurrentPosition = vi.fn((ok: PositionCallback, fail?: PositionErrorCallback | null) => {
      if (answer === 'position') ok(position);
      else fail?.({ code: codes[answer], message: answer } as GeolocationPositionError);
    });
    Object.defineProperty(navigator, 'geolocation', { configurable: true, value: state === null && answer === 'denied' ? undefined : { getCurrentPosition } });
    Object.defineProperty(navigator, 'permissions', {
      configurable: true,
      value: { query: () => Promise.resolve({ state: state ?? 'prompt' }) },
    });
    return getCurrentPosition;
  }

  it.each([
    ['the service is off', null, 'denied', 'Location services are disabled. Please enable the services', 0],
    ["the device's location is switched off", 'granted', 'unavailable', 'Location services are disabled. Please enable the services', 1],
    ['the permission is denied for ever', 'denied', 'position', 'Location permissions are permanently denied, we cannot request permissions.', 0],
    ['the user refuses when asked', 'prompt', 'denied', 'Location permissions are denied', 1],
  ] as const)('gives no position and says why when %s', async (_case, state, answer, message, asks) => {
    render(<AppToaster />);
    const ask = withGeolocation(state, answer);
    await expect(new LocationUtils().getCurrentPosition(null)).resolves.toBeNull();
    expect(ask).toHaveBeenCalledTimes(asks);
    expect(await screen.findByText(message)).toBeInTheDocument();
    act(() => {
      toast.dismiss();
    });
  });

  it('passes a failure of the position request itself on to the caller', async () => {
    withGeolocation('granted', 'timeout');
    await expect(new LocationUtils().getCurrentPosition(null)).rejects.toMatchObject({ code: 3 });
  });

  it('gives the position when location may be used', async () => {
    withGeolocation('granted', 'position');
    await expect(new LocationUtils().getCurrentPosition(null)).resolves.toBe(position);
  });
});

