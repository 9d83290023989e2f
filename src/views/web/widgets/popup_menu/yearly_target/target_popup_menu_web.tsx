import { useReadViewModel } from '@/platform/view_model_registry';
import { TargetViewModel } from '@/view_models/target_view_model';
import { always, RowPopupMenu, type RowMenuEntry } from '@/views/widgets/row_popup_menu';

export interface TargetMenuActions {
  onEdit: () => void;
  onView: () => void;
  onAllocate: () => void;
}

/** The same entries for every role. */
export function targetEntries(allocateEnabled: boolean, { onEdit, onView, onAllocate }: TargetMenuActions): RowMenuEntry[] {
  return [always('Edit', onEdit), always('View', onView), { label: 'Allocate', enabled: allocateEnabled, onSelected: onAllocate }];
}

/** The row menu of a yearly target period; the row enables "Allocate" for an active period only. */
export function TargetPopupMenuWeb({ allocateEnabled, ...actions }: { allocateEnabled: boolean } & TargetMenuActions) {
  // Every draw starts the edit form of the shared target from an empty period.
  useReadViewModel(TargetViewModel).reset();
  return <RowPopupMenu openWhenEmpty entries={() => targetEntries(allocateEnabled, actions)} />;
}
