import AddLocationIcon from '@mui/icons-material/AddLocation';
import { useState } from 'react';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { PageRoute } from '@/platform/navigation/route';
import { AppLocalizations } from '@/l10n/app_localizations';
import { AppConfig } from '@/utils/app_config';
import { LocationUtils } from '@/utils/location_utils';
import type { GeocodedPlace, LatLng } from '@/views/web/widgets/google_map_location_pcker/geocoding';
import { MapLocationPicker } from '@/views/web/widgets/google_map_location_pcker/map_picker';
import { VerticalTextMarginMob } from '@/views/web/screens/widgets/custom_widgets';
import { MobileFormLabelText } from '@/views/widgets/label_value';
import { RedBorderedTextField } from '../text_fields/red_bordered_text_field';
import Box from '@mui/material/Box';
import { runWithLoader } from '@/utils/run_with_loader';

/** The setters of a user form's view model. */
export interface UserLocationForm {
  setAddress(address: string): void;
  setLatitude(latitude: number): void;
  setLongitude(longitude: number): void;
}

/** The setters of the sub-distributor form's view model. */
export interface SdLocationForm {
  setAddress(address: string): void;
  setSdLatitude(latitude: number): void;
  setSdLongitude(longitude: number): void;
}

/** `required` false: the form goes without a picked place (the field is then never refused). */
export type LocationPickerProps = { required?: boolean } & (
  | { userFormVm: UserLocationForm; isSubDistributor?: false }
  | { userFormVm: SdLocationForm; isSubDistributor: true }
);

/** The position the map opens at: latitude held to [-90, 90], longitude wrapped into [-180, 180). */
export function mapPosition(position: GeolocationPosition | null): LatLng {
  if (!position) return { lat: 0, lng: 0 };
  const { latitude, longitude } = position.coords;
  return { lat: Math.min(90, Math.max(-90, latitude)), lng: ((((longitude + 180) % 360) + 360) % 360) - 180 };
}

/** Where a confirmation without a decoded place and without a device position puts the user. */
export const DEFAULT_LATITUDE = 31.495688;
export const DEFAULT_LONGITUDE = 74.322696;

/** What the map's next button writes: the decoded place, else the device position, else the default position. */
export function pickedLocation(place: GeocodedPlace | null, device: GeolocationPosition | null): { address: string; lat: number; lng: number } {
  if (place) return { address: place.formattedAddress ?? '', lat: place.location.lat, lng: place.location.lng };
  if (device) return { address: 'Current Location Picked', lat: device.coords.latitude, lng: device.coords.longitude };
  return { address: 'Default Location Picked', lat: DEFAULT_LATITUDE, lng: DEFAULT_LONGITUDE };
}

async function devicePosition(context: BuildContext): Promise<GeolocationPosition | null> {
  // Without a position the map opens all the same; the failure is printed, not shown.
  const position = await runWithLoader(context, 'Location Picker...', () =>
    new LocationUtils().getCurrentPosition(context).catch((error: unknown) => {
      printError(error);
      return null;
    }),
  );
  return position ?? null;
}

/**
 * The "Address" field of the phone user forms: a tap reads the device position and opens
 * the map; the place confirmed there is written into the field and the form's view model.
 * Text typed by hand stays in the field: only a confirmed place reaches the view model.
 */
export function LocationPickerMob(props: LocationPickerProps) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const [controller] = useState(() => new TextEditingController());

  const write = (address: string, lat: number, lng: number) => {
    props.userFormVm.setAddress(address);
    if (props.isSubDistributor) {
      props.userFormVm.setSdLatitude(lat);
      props.userFormVm.setSdLongitude(lng);
    } else {
      props.userFormVm.setLatitude(lat);
      props.userFormVm.setLongitude(lng);
    }
  };

  const pick = async () => {
    const device = await devicePosition(context);
    if (!context.mounted) return;
    const route: PageRoute = new PageRoute({ name: 'map-location-picker' }, () => (
      <MapLocationPicker
        apiKey={AppConfig.mapApiKey}
        initialPosition={mapPosition(device)}
        onNext={(place) => {
          const picked = pickedLocation(place, device);
          controller.setText(picked.address);
          write(picked.address, picked.lat, picked.lng);
          route.close();
        }}
      />
    ));
    void context.navigator.push(route);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <MobileFormLabelText label={texts.address} isRequired />
      <VerticalTextMarginMob />
      <RedBorderedTextField
        hint={texts.pickLocation}
        controller={controller}
        icon={<AddLocationIcon sx={{ fontSize: 32, color: 'halvorn.accent' }} />}
        textInputType="email"
        textCapitalization="none"
        onInputTap={() => void pick()}
        validator={props.required === false ? () => null : undefined}
      />
    </Box>
  );
}
