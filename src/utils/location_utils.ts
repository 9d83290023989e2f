import type { BuildContext } from '../platform/build_context';
import { showSnackBar } from './messages';

function requestPosition(geolocation: Geolocation): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(resolve, reject, { enableHighAccuracy: true });
  });
}

async function permissionState(): Promise<PermissionState> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state ?? 'prompt';
  } catch {
    return 'prompt';
  }
}

const PERMISSION_DENIED = 1;
// What a browser answers when the device's location service is switched off.
const POSITION_UNAVAILABLE = 2;

/** The device's position, when location may be used; the user is told why not otherwise. */
export class LocationUtils {
  async getCurrentPosition(_context?: BuildContext | null): Promise<GeolocationPosition | null> {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      showSnackBar('Location services are disabled. Please enable the services');
      return null;
    }
    const state = await permissionState();
    if (state === 'denied') {
      // The browser will not ask again: the user has to allow it in the site settings.
      showSnackBar('Location permissions are permanently denied, we cannot request permissions.');
      return null;
    }
    try {
      return await requestPosition(geolocation);
    } catch (error) {
      const code = (error as GeolocationPositionError | null)?.code;
      if (code === PERMISSION_DENIED) {
        showSnackBar('Location permissions are denied');
        return null;
      }
      if (code === POSITION_UNAVAILABLE) {
        showSnackBar('Location services are disabled. Please enable the services');
        return null;
      }
      throw error;
    }
  }
}
