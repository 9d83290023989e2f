import type { BuildContext } from '@/platform/build_context';
import { LocationNotFoundException } from '@/utils/app_exception';
import { LocationUtils } from '@/utils/location_utils';

/** The device's position, or a "Location not found" failure (none, or latitude exactly 0). */
export async function requirePosition(context: BuildContext): Promise<{ latitude: number; longitude: number }> {
  const position = await new LocationUtils().getCurrentPosition(context);
  if (!position || position.coords.latitude === 0) throw new LocationNotFoundException();
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}
