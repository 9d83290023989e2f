/*
 * Shows the stored customer targets of one period with their totals, and lets a single customer's
 * amounts be corrected in a dialog. The two pickers decide the query: a period alone loads its
 * customers, and a manager narrows them by a second key. Rows, sums and load state live in the
 * allocation view model, which is cleared before each load so that old rows do not stand under a
 * new choice. The period's id and active flag are local state, kept for later manager choices and
 * for enabling the edit buttons. An edit changes the loaded objects in place, so it ends with new
 * sums and a forced render.
 */
import Edit from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { Target, TargetAllocation } from '@/models/target';
import type { User } from '@/models/user';
import { useBuildContext } from '@/platform/build_context';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { Utilities } from '@/utils/utilities';
import { AssignTargetToCustomerViewModel } from '@/view_models/assign_target_to_customer_view_model';
import { TargetAllocationViewModel } from '@/view_models/target_allocation_view_model';
import { UsersViewModel } from '@/view_models/users_view_model';
import { RsmSelectionTypeAhead, TargetSelectionTypeAhead } from '@/views/web/screens/widgets/custom_widgets';
import { BlueBorderedContainer, WebDataContainerCard } from '@/views/web/widgets/containers/web_containers';
import { TargetAllocationFormDialogWeb } from '@/views/web/widgets/dialogs/target_allocation/target_allocation_form_dialog_web';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { DataNotFoundWeb } from '@/views/widgets/data_not_found';
import { CustomerDetailInForm } from '@/views/widgets/fade_in_images';
import { managerKey, openCustomerTargetPickers, periodSuggestions, rowKey } from './customer_target_pickers';

/** "View Customer Target": one period's customer targets with their totals; one customer's corrected at a time. */
export function UpdateCustomerTargetForm({ period }: { period?: Target }) {
  const context = useBuildContext();
  const model = useViewModel(AssignTargetToCustomerViewModel);
  const users = useViewModel(UsersViewModel);
  const allocations = useViewModel(TargetAllocationViewModel);
  // 0 stands for no chosen period, and a manager chosen meanwhile is asked for with
  // "yearly_target_id" 0.
  const [yearlyTargetId, setYearlyTargetId] = useState(period?.id ?? 0);
  const [isActiveTarget, setActiveTarget] = useState(period?.status === 1);
  const [, rebuild] = useState(0);

  // A failure shows in the rows' place from the load's own state.
  const load = (query: Record<string, string>) => void allocations.getCustomers(query).catch(() => undefined);
  const periodQuery = (id: number) => ({ yearly_target_id: String(id) });

  // Loads with the id of the period handed in, because the state set just before still has its old
  // value in this call.
  const showPeriod = (target: Target) => {
    setActiveTarget(target.status === 1);
    setYearlyTargetId(target.id);
    allocations.clearTargets();
    load(periodQuery(target.id));
  };

  // The order matters: the pickers open with nothing chosen, so a given period is selected only
  // after that. Without a period no customers are loaded until something is chosen.
  useOnOpen(() => {
    allocations.resetAllocation();
    // Totals of an earlier visit are not this period's.
    allocations.reset();
    openCustomerTargetPickers(model, users);
    if (period !== undefined) {
      model.setSelectedTarget(period);
      allocations.clearTargets();
      load(periodQuery(period.id));
    }
  });

  // The manager is dropped with the old period, so the selection agrees with the query that
  // follows, which carries the period alone.
  const choosePeriod = (target: Target) => {
    users.selectUser(null);
    allocations.reset();
    showPeriod(target);
  };

  // Empties the rows without a new load, as there is no period left to ask for.
  const clearPeriod = () => {
    setYearlyTargetId(0);
    allocations.resetAllocation();
    users.selectUser(null);
  };

  const chooseManager = (user: User) => {
    // The picker hands over the user its entry stands for; the rows may be a newer search's.
    users.selectUser(user);
    allocations.resetAllocation();
    // The selected user is read from the view model, not from React state, so it is already the
    // new one here. A user of type 8 with id 8 in period 1 gives manager_id "8" and
    // yearly_target_id "1"; type 6 would give rsm_id.
    load({ [managerKey(users.selectedUser)]: String(user.id), ...periodQuery(yearlyTargetId) });
  };

  // Widens the rows to the whole period again by leaving out the manager key.
  const clearManager = () => {
    allocations.resetAllocation();
    load(periodQuery(yearlyTargetId));
  };

  // Three view models take part: one around the customer's stored target, a draft for the dialog,
  // and on completion one around the row. The listed rows have a stored target, which the filter
  // below sees to, so there is one to start from.
  const edit = (row: TargetAllocation) => {
    const stored = new TargetAllocationViewModel(row.customer.targetAllocation);
    const dialog = TargetAllocationViewModel.empty();
    dialog.setSaleTarget(stored.getSaleTarget());
    dialog.setRecoveryTarget(stored.getRecoveryTarget());
    dialog.setCustomer(row.customer);
    dialog.setCustomerId(row.customer.id ?? 0);
    // The draft starts empty, so it needs the id of the stored allocation to stand for that one
    // rather than for a new target.
    dialog.setAllocationId(stored.allocation.id);
    MyAlertDialog.showAlertDialog(context, () => (
      <TargetAllocationFormDialogWeb
        targetAllocationViewModel={dialog}
        onComplete={() => {
          // The row on screen prints the customer's stored target, so the new amounts must land
          // there and not only in the row's own fields.
          stored.setRecoveryTarget(dialog.getRecoveryTarget());
          stored.setSaleTarget(dialog.getSaleTarget());
          const shown = new TargetAllocationViewModel(row);
          shown.setSaleTarget(stored.getSaleTarget());
          shown.setRecoveryTarget(stored.getRecoveryTarget());
          // Comes after both writes, so the sums are taken from the new amounts.
          allocations.calculateTargetSum();
          // The count itself is never read; stepping it makes the page draw the objects changed
          // above.
          rebuild((count) => count + 1);
        }}
      />
    ));
  };

  // Loading and error each replace the whole content, totals included, so sums never stand beside
  // a spinner or a failure.
  const response = allocations.customersResponse;
  let content;
  if (response.status === ResponseStatus.LOADING) {
    content = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: '20px' }}>
        <CircularProgress aria-label="loading" />
      </Box>
    );
  } else if (response.status === ResponseStatus.ERROR) {
    content = <Typography sx={{ textAlign: 'center', p: '20px' }}>{Utilities.generateErrorResponse(response.error)}</Typography>;
  } else {
    // A customer without a stored target for the period has nothing to correct.
    const shown = allocations.allocations.filter((row) => (row.customer.targetAllocation?.id ?? 0) !== 0);
    // The totals stay below the empty text too. They come from the view model's sums, not from the
    // filtered rows.
    content = (
      <>
        {shown.length === 0 ? (
          <Box sx={{ textAlign: 'center' }}>
            <DataNotFoundWeb message="Data not found..." />
          </Box>
        ) : (
          shown.map((row) => <CustomerTargetRow key={rowKey(row)} row={row} editable={isActiveTarget} onEdit={() => edit(row)} />)
        )}
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', pt: '20px' }}>
          <Box sx={{ width: '33%' }} aria-label="totals" role="group">
            <TotalLine label="Total Sale Targets" value={String(allocations.saleTargetSum)} />
            <TotalLine label="Total Recovery Target" value={Utilities.formatAmount(allocations.recoveryTargetSum)} />
          </Box>
        </Box>
      </>
    );
  }

  return (
    <Box sx={{ p: '16px' }}>
      <WebPageTitle title="View Customer Target" />
      <Box sx={{ display: 'flex', gap: '16px', mb: '16px' }}>
        <Box sx={{ flex: 1 }}>
          <WebDataContainerCard>
            <TargetSelectionTypeAhead targetViewModel={model} onChoose={choosePeriod} onRemove={clearPeriod} search={periodSuggestions(model, context)} />
          </WebDataContainerCard>
        </Box>
        <Box sx={{ flex: 1 }}>
          <WebDataContainerCard>
            <RsmSelectionTypeAhead usersViewModel={users} onChoose={chooseManager} onRemove={clearManager} showSelectedValueInField={false} />
          </WebDataContainerCard>
        </Box>
      </Box>
      <WebDataContainerCard>
        <Typography variant="h4" sx={{ mb: '20px' }}>
          Target Allocations
        </Typography>
        {content}
      </WebDataContainerCard>
    </Box>
  );
}

/**
 * Takes finished text, since its two callers format differently: 1500000 is printed plain for
 * sales and as 1,500,000 for recovery.
 */
function TotalLine({ label, value }: { label: string; value: string }) {
  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', py: '8px' }}>
        <Typography sx={{ fontWeight: 600 }}>{label}</Typography>
        <Typography>{value}</Typography>
      </Box>
      <Divider />
    </>
  );
}

/** One customer with the targets stored for the period, as received (150.75 stays 150.75). */
function CustomerTargetRow({ row, editable, onEdit }: { row: TargetAllocation; editable: boolean; onEdit: () => void }) {
  const customer = row.customer;
  // The amounts shown are read from the customer's stored target, not from the row, which is why
  // an edit has to write to both. A missing target would read as 0.
  const stored = customer.targetAllocation;
  const currency = customer.currency.name;
  return (
    <Box sx={{ mb: '10px' }}>
      <BlueBorderedContainer>
        <Box
          role="group"
          aria-label={`customer ${customer.user.fullName}`}
          sx={{ display: 'grid', gridTemplateColumns: '3fr 1fr 1fr 1fr', alignItems: 'center', gap: '0 16px' }}
        >
          <CustomerDetailInForm
            name={customer.user.fullName}
            detail={`${Utilities.formatAmount(customer.receivables)} ${currency}`}
            imageUrl={customer.user.image}
            detailColor={0xfff44336}
          />
          <Box>
            <Typography sx={{ fontWeight: 600 }}>{`Sales Target (${currency})`}</Typography>
            <Typography>{String(stored?.saleTarget ?? 0)}</Typography>
          </Box>
          <Box>
            <Typography sx={{ fontWeight: 600 }}>{`Recovery Target (${currency})`}</Typography>
            <Typography>{String(stored?.recoveryTarget ?? 0)}</Typography>
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <IconButton aria-label="Edit" disabled={!editable} onClick={onEdit}>
              <Edit />
            </IconButton>
          </Box>
        </Box>
      </BlueBorderedContainer>
    </Box>
  );
}
