import type { BuildContext } from '@/platform/build_context';
import { LocationNotFoundException } from '@/utils/app_exception';
import { LocationUtils } from '@/utils/location_utils';

/**
 * The device's position, or a "Location not found" failure when none comes; the ASM's stops
 * also count a latitude of exactly 0 as none (`zeroLatitudeIsNone`).
 */
export async function requirePosition(context: BuildContext, zeroLatitudeIsNone = false): Promise<{ latitude: number; longitude: number }> {
  const position = await new LocationUtils().getCurrentPosition(context);
  if (!position || (zeroLatitudeIsNone && position.coords.latitude === 0)) throw new LocationNotFoundException();
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}
