import { useReadViewModel } from '@/platform/view_model_registry';
import { TargetViewModel } from '@/view_models/target_view_model';
import { always, RowPopupMenu } from '@/views/widgets/row_popup_menu';

/** The row menu of a yearly target period; the row enables "Allocate" for an active period only. */
export function TargetPopupMenuWeb({
  allocateEnabled,
  onEdit,
  onView,
  onAllocate,
}: {
  allocateEnabled: boolean;
  onEdit: () => void;
  onView: () => void;
  onAllocate: () => void;
}) {
  // Every draw starts the edit form of the shared target from an empty period.
  useReadViewModel(TargetViewModel).reset();
  return (
    <RowPopupMenu
      entries={() => [always('Edit', onEdit), always('View', onView), { label: 'Allocate', enabled: allocateEnabled, onSelected: onAllocate }]}
    />
  );
}
