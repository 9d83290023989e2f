/*
 * Connects `SelectionBox` to the shared `SingleItemViewModel`. Typed text goes through the
 * debouncer to the host's `onSearch`, the rows are read back from the view model, and a pick is
 * stored there before `onSelected` reports it. The selected item lives in the view model and
 * decides both the lock and the chosen card, while the text field, the open flag and the close
 * timer belong to this component.
 */
import { useRef, useState } from 'react';
import type { SingleItem } from '@/models/catalog_items';
import { useViewModel } from '@/platform/view_model_registry';
import { useDisposeOnUnmount } from '@/platform/dispose_on_unmount';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useOnOpen } from '@/platform/use_on_open';
import { debouncer } from '@/utils/debouncer';
import { Utilities } from '@/utils/utilities';
import { SingleItemViewModel } from '@/view_models/single_item_view_model';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { ChosenCard, DATA_NOT_FOUND, SelectionBox } from './selection_box';

const CLOSED_CALLBACK_DELAY_MS = 1000;

/**
 * Picks one party from the plain items of `SingleItemViewModel`; the host searches (500 ms
 * after the last key) and turns its parties into items.
 */
export function ItemSelectionExpandableWidget({
  title,
  hint,
  onSelected,
  onSearch,
  onClear,
  onClosed,
}: {
  title: string;
  hint: string;
  onSelected: (item: SingleItem) => void;
  onSearch: (text: string) => void;
  onClear: () => void;
  /**
   * Called 1000 ms after the box reports a close; the pick handler below closes the panel without
   * scheduling it.
   */
  onClosed?: () => void;
}) {
  const viewModel = useViewModel(SingleItemViewModel);
  // The initializer function runs on the first render only, so one controller lasts as long as the
  // component.
  const [controller] = useState(() => new TextEditingController());
  useDisposeOnUnmount(controller);
  const [open, setOpen] = useState(false);
  // Set at the end of every panel animation: whether the panel is closed.
  const [panelClosed, setPanelClosed] = useState(false);
  const closedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A box that leaves before its closed callback is due does not call its host any more.
  useOnOpen(() => () => {
    if (closedTimer.current !== null) clearTimeout(closedTimer.current);
  });
  const selected = viewModel.selectedItem;
  // Loading is tested before emptiness, so a search that has no items yet shows the spinner and
  // not the "not found" text.
  const message = viewModel.isLoading ? (
    <MyCirculerProgressIndicator />
  ) : viewModel.items.length === 0 ? (
    DATA_NOT_FOUND
  ) : undefined;
  return (
    <SelectionBox
      title={title}
      hint={hint}
      controller={controller}
      locked={selected !== undefined}
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => {
        controller.clear();
        setOpen(false);
        Utilities.hideKeyboard();
        if (onClosed) {
          // Closing again within the delay restarts it, so `onClosed` runs once, counted from the
          // last close.
          if (closedTimer.current !== null) clearTimeout(closedTimer.current);
          closedTimer.current = setTimeout(onClosed, CLOSED_CALLBACK_DELAY_MS);
        }
      }}
      onSearch={(text) => debouncer.run(() => onSearch(text))}
      message={message}
      rows={viewModel.items.map((item) => ({
        key: item.id,
        imageUrl: item.image,
        text: <span>{item.name}</span>,
      }))}
      rowHeight={50}
      maxPanelHeight={150}
      panelGap={selected !== undefined || !panelClosed}
      onPanelSettled={setPanelClosed}
      onPick={(index) => {
        // The index counts in `viewModel.items`, the same list and order the rows are built from;
        // filtering or sorting one without the other would pick the wrong item.
        const item = viewModel.items[index]!;
        controller.clear();
        viewModel.setSelectedItem(item);
        setOpen(false);
        // Has to follow `setSelectedItem`, so that the check sees the new choice.
        viewModel.validate();
        Utilities.hideKeyboard();
        onSelected(item);
      }}
      chosen={
        selected !== undefined && (
          <ChosenCard
            spaced={false}
            party={{ key: selected.id, imageUrl: selected.image, text: selected.name }}
            onRemove={() => {
              // The view model is cleared first, so the host's `onClear` already finds no
              // selection there.
              viewModel.clearSelection();
              onClear();
              Utilities.hideKeyboard();
            }}
          />
        )
      }
      errorText={viewModel.errorText}
      background="rgba(255, 255, 255, 0.5)"
    />
  );
}
