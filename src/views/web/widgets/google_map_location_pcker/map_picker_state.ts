import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { normalise, type GeocodedPlace, type LatLng, type ReverseGeocoder } from './geocoding';

export const NO_ADDRESS = 'Tap on map to get address';
export const ADDRESS_NOT_FOUND = 'Address not found, something went wrong!';

/**
 * The marked place of the map picker and what the geocoding said of it. Only the answer for
 * the marker's current place counts: a late answer for a place left behind is dropped, and
 * until the current place's answer comes there is no result to hand over.
 */
export class MapPickerState extends ChangeNotifier {
  position: LatLng;
  address = NO_ADDRESS;
  zoom = 18;
  selected: GeocodedPlace | null = null;
  /** The further places of the marker's current place: set by an answer with two or more, gone when the marker moves. */
  results: readonly GeocodedPlace[] = [];
  searching = false;
  private pressedWhileSearching = false;
  private request = 0;

  constructor(
    initial: LatLng,
    private readonly key: string,
    private readonly geocode: ReverseGeocoder,
    /** Tells the user a failed status; only while the page is shown. */
    private readonly onFailure: (message: string) => void,
  ) {
    super();
    this.position = normalise(initial);
  }

  /** Moves the marker and asks for its address; not awaited by the callers. */
  async moveTo(position: LatLng): Promise<void> {
    this.position = normalise(position);
    this.selected = null;
    this.results = [];
    this.notifyListeners();
    await this.decode();
  }

  /** The search field has the focus: map taps wait. */
  setSearching(searching: boolean): void {
    this.searching = searching;
  }

  /** The camera's zoom, kept for the next move; nothing to redraw. */
  setZoom(zoom: number): void {
    this.zoom = zoom;
  }

  /**
   * A press on the map, before its tap: the press takes the focus from the search field, so
   * whether the field had it is read now.
   */
  pressMap(): void {
    this.pressedWhileSearching = this.searching;
  }

  /** A tap on the map; ignored while the search field has the focus, or had it when the tap was pressed. */
  tap(position: LatLng): void {
    const searching = this.searching || this.pressedWhileSearching;
    this.pressedWhileSearching = false;
    if (searching) return;
    void this.moveTo(position);
  }

  async decode(): Promise<void> {
    const request = ++this.request;
    const asked = this.position;
    try {
      const answer = await this.geocode(asked, this.key);
      if (request !== this.request || this.isDisposed) return;
      if (answer.kind === 'failed') {
        printError(answer.errorMessage ?? answer.status);
        this.address = answer.status;
        this.notifyListeners();
        this.onFailure(answer.errorMessage ?? ADDRESS_NOT_FOUND);
        return;
      }
      const [first] = answer.places;
      this.address = first.formattedAddress ?? '';
      this.selected = first;
      if (answer.places.length >= 2) this.results = answer.places;
      this.notifyListeners();
    } catch (error) {
      printError(error);
    }
  }

  choose(place: GeocodedPlace): void {
    this.address = place.formattedAddress ?? '';
    this.selected = place;
    this.notifyListeners();
  }
}
