/*
 * Draws the admin visit list by handing `VisitListFrame` a fixed look in English. The frame gives
 * each row its `reload`, which the card receives as `onRefresh` to ask for the list again.
 */
import { SingleVisitWidgetForAdmin } from '@/views/mobile/widgets/cards/single_visit_widget_for_admin';
import { VisitListFrame } from './visit_list_frame';

/** Every visit, for the super admin and the admin. */
export function VisitsListForAdmin() {
  return (
    <VisitListFrame
      look={{
        kind: 'admin',
        title: 'Visits List',
        initializing: 'Initializing...',
        noVisits: 'Data not found...',
        failure: 'sheet',
        resetOnBack: true,
        row: (visitViewModel, reload) => <SingleVisitWidgetForAdmin visitViewModel={visitViewModel} onRefresh={reload} />,
      }}
    />
  );
}
