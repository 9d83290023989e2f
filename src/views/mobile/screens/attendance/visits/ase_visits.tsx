/*
 * Configures the shared visit list frame for the "ase" kind, with fixed texts, an add button using
 * the "rsm" dialog, and rows that receive the frame's reload as their refresh callback.
 */
import { SingleVisitWidget } from '@/views/mobile/widgets/cards/single_visit_widget';
import { VisitListFrame } from './visit_list_frame';

/** The ASE's own visits; "add +" checks in at a sub-distributor. English only. */
export function AseVisits() {
  return (
    <VisitListFrame
      look={{
        kind: 'ase',
        title: 'Visits List',
        initializing: 'Initializing...',
        noVisits: 'Data not found...',
        add: { text: 'add +', dialog: 'rsm' },
        failure: 'sheet',
        resetOnBack: true,
        row: (visitViewModel, reload) => <SingleVisitWidget visitViewModel={visitViewModel} onRefresh={reload} />,
      }}
    />
  );
}
