/*
 * Wraps the expandable selection widget so that what is picked or cleared is handled together with
 * the shared note view model, which is read here; the caller decides what either event writes into
 * it.
 */
import { useReadViewModel } from '@/platform/view_model_registry';
import { CreditNoteViewModel } from '@/view_models/credit_note_view_model';
import { ItemSelectionExpandableWidget } from '@/views/mobile/widgets/containers/item_selection_expandable_widget';

/** The customer or sub-distributor picker of a note form, writing the picked id into the shared note. */
export function PartyPicker({
  title,
  hint,
  onSearch,
  onSelectedId,
  onCleared,
  onClosed,
}: {
  title: string;
  hint: string;
  onSearch: (text: string) => void;
  /**
   * Gets only the id of the picked item; its other fields stop here.
   */
  onSelectedId: (id: number, viewModel: CreditNoteViewModel) => void;
  onCleared: (viewModel: CreditNoteViewModel) => void;
  onClosed?: () => void;
}) {
  const viewModel = useReadViewModel(CreditNoteViewModel);
  return (
    <ItemSelectionExpandableWidget
      title={title}
      hint={hint}
      onSearch={onSearch}
      onSelected={(item) => onSelectedId(item.id, viewModel)}
      onClear={() => onCleared(viewModel)}
      onClosed={onClosed}
    />
  );
}
