import { ManagerVisitPage } from './manager_visit_page';

/** An ASE's visit as the RSM or the ASM reads and approves it. */
export function AseSingleVisitViewForRsm({ visitId }: { visitId: number }) {
  return <ManagerVisitPage visitId={visitId} initializing="Initializing..." load={(viewModel, id) => viewModel.getAseVisitForRsmAndAsm(id)} />;
}
