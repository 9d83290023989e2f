/*
 * Lets the user choose a period and a manager, loads that manager's customers as rows, and sends
 * the sale and recovery amounts typed into them as one allocation. The rows and the period id live
 * in the shared allocation view model, and the selected manager in the users view model. Choosing
 * a manager is what loads the rows, so the period has to be set first, and changing the period
 * drops the manager. The amount fields write into the same row objects the submit serializes. A
 * successful send closes the page and then resets the allocation.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import type { Target, TargetAllocation } from '@/models/target';
import type { User } from '@/models/user';
import { useBuildContext } from '@/platform/build_context';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { Utilities } from '@/utils/utilities';
import { AssignTargetToCustomerViewModel } from '@/view_models/assign_target_to_customer_view_model';
import { TargetAllocationViewModel } from '@/view_models/target_allocation_view_model';
import { UsersViewModel } from '@/view_models/users_view_model';
import { RsmSelectionTypeAhead, TargetSelectionTypeAhead } from '@/views/web/screens/widgets/custom_widgets';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { BlueBorderedContainer, WebDataContainerCard } from '@/views/web/widgets/containers/web_containers';
import { ErrorSummaryWeb } from '@/views/web/widgets/error_summary';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { DataNotFoundWeb } from '@/views/widgets/data_not_found';
import { CustomerDetailInForm } from '@/views/widgets/fade_in_images';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';
import { CustomerTargetAmountField } from './customer_target_amount_field';
import { managerKey, openCustomerTargetPickers, periodSuggestions, rowKey } from './customer_target_pickers';

/** What stops an allocation before it is sent, or null when it may go. */
export function allocationRefusal(model: AssignTargetToCustomerViewModel): string | null {
  // The checks run in the order the form is filled in, and the first one that fails gives the
  // message. A target with id 0 counts as not selected.
  if (model.selectedTarget === undefined || model.selectedTarget.id === 0) return 'Please select Target';
  if (model.allocationTarget.targets.length === 0) return 'Target allocation not found for any customer';
  if (!model.isTargetAssigned()) return 'Please Assign Target To Atleast One Customer';
  return null;
}

/** "Customer Target Allocation Form": one period's sale and recovery targets for every customer of one manager. */
export function CustomerTargetAllocationForm({ period }: { period?: Target }) {
  const context = useBuildContext();
  const model = useViewModel(AssignTargetToCustomerViewModel);
  const users = useViewModel(UsersViewModel);
  const [errors, setErrors] = useState<readonly string[]>([]);
  const [showAllocationSection, setShowAllocationSection] = useState(false);
  // A ref changes at once and without a render, so a second tap sees it even before the page has
  // been drawn again; a state value would still read false there.
  const sending = useRef(false);

  // The view models are shared and may hold an earlier visit's choices, so everything is cleared
  // before the given period is set; the other order would wipe it.
  useOnOpen(() => {
    model.clearSelectedTarget();
    model.resetAllocation();
    // A period left from an earlier visit must not travel with this one.
    model.removeYearlyTargetId();
    openCustomerTargetPickers(model, users);
    if (period !== undefined) {
      // The period is stored twice because it is read in two places: the refusal check looks at
      // the selected target, and the customers query uses the yearly target id.
      model.setSelectedTarget(period);
      model.setYearlyTargetId(period.id);
    }
  });

  // The rows belong to one period and one manager together, so a new period drops the manager and
  // hides the section. The customers load again when a manager is chosen.
  const choosePeriod = (target: Target) => {
    model.setYearlyTargetId(target.id);
    users.selectUser(null);
    setShowAllocationSection(false);
  };

  const clearPeriod = () => {
    model.removeYearlyTargetId();
    // Without a period the loaded rows have nothing to belong to, so they are emptied as well as
    // hidden.
    model.clearTargets();
    users.selectUser(null);
    setShowAllocationSection(false);
  };

  const chooseManager = async (user: User) => {
    // The picker hands over the user its entry stands for; the rows may be a newer search's.
    users.selectUser(user);
    // The former manager's rows go before the new load starts, so they cannot stay behind under
    // the new name if it fails.
    model.clearTargets();
    // Shown before the load ends, so that the spinner or the failure is visible.
    setShowAllocationSection(true);
    // The query key depends on the selected user, so `selectUser` must have run before this line.
    // For a manager with id 7 and a period with id 3, the values are "7" under that key and "3"
    // under `yearly_target_id`.
    const query = { [managerKey(users.selectedUser)]: String(user.id), yearly_target_id: String(model.allocationTarget.yearlyTargetId) };
    // A failure shows in the section from the load's own state.
    await model.getCustomers(query).catch(() => undefined);
  };

  // Resets the whole allocation rather than just its rows, unlike the change of manager above,
  // which keeps the period id for its query.
  const clearManager = () => {
    model.resetAllocation();
    setShowAllocationSection(false);
  };

  const submit = async () => {
    if (sending.current) return;
    setErrors([]);
    const refusal = allocationRefusal(model);
    if (refusal !== null) {
      Utilities.showWebErrorToast(refusal);
      return;
    }
    // The body is built before the loader opens, so it holds the amounts as they stood when the
    // button was pressed.
    const body = JSON.stringify(model.allocationTarget.toJsonForTargetAllocation());
    // Raised after the checks, so a refusal does not block the next try, and lowered once the
    // outcome is back, so a failed send can be repeated.
    sending.current = true;
    const outcome = await sendUnderLoader(context, () => model.allocateTargetToCustomer(body));
    sending.current = false;
    if (!outcome.ok) {
      setErrors(outcome.errors);
      return;
    }
    model.showSuccessMessage(context);
    context.navigator.pop();
    // Reached on success alone; after a failure the typed amounts stay in the rows beside the
    // error summary.
    model.resetAllocationTarget();
  };

  const rows = model.allocationTarget.targets;
  let section;
  // Loading and failure are tested before the row count, because the rows are emptied when a load
  // starts and would otherwise read as "Data not found...". The section is worked out on every
  // render but drawn just while `showAllocationSection` is true.
  if (model.customersResponse.status === ResponseStatus.LOADING) {
    section = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: '20px' }}>
        <CircularProgress aria-label="loading" />
      </Box>
    );
  } else if (model.customersResponse.status === ResponseStatus.ERROR) {
    section = <Typography sx={{ textAlign: 'center', p: '20px' }}>{Utilities.generateErrorResponse(model.customersResponse.error)}</Typography>;
  } else if (rows.length === 0) {
    section = (
      <Box sx={{ textAlign: 'center' }}>
        <DataNotFoundWeb message="Data not found..." />
      </Box>
    );
  } else {
    section = (
      <Box component="form" onSubmit={(event) => event.preventDefault()}>
        {rows.map((row) => (
          <AllocationRow key={rowKey(row)} row={row} />
        ))}
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', pt: '20px' }}>
          <FormSubmitButton title="Submit" onTap={() => void submit()} />
        </Box>
      </Box>
    );
  }

  return (
    <Box sx={{ p: '16px' }}>
      <WebPageTitle title="Customer Target Allocation Form" />
      <ErrorSummaryWeb messages={errors} visible={errors.length > 0} title="Form Not Submitted" onClose={() => setErrors([])} />
      <Box sx={{ display: 'flex', gap: '16px', mb: '16px' }}>
        <Box sx={{ flex: 1 }}>
          <WebDataContainerCard>
            <TargetSelectionTypeAhead targetViewModel={model} onChoose={choosePeriod} onRemove={clearPeriod} search={periodSuggestions(model, context)} />
          </WebDataContainerCard>
        </Box>
        <Box sx={{ flex: 1 }}>
          <WebDataContainerCard>
            <RsmSelectionTypeAhead usersViewModel={users} onChoose={(user) => void chooseManager(user)} onRemove={clearManager} showSelectedValueInField={false} />
          </WebDataContainerCard>
        </Box>
      </Box>
      {showAllocationSection && (
        <WebDataContainerCard>
          <Typography variant="h4" sx={{ mb: '20px' }}>
            Target Allocations
          </Typography>
          {section}
        </WebDataContainerCard>
      )}
    </Box>
  );
}

/** One customer's row; the amounts are written into the row as they are typed. */
function AllocationRow({ row }: { row: TargetAllocation }) {
  const customer = row.customer;
  // Writes straight into the row, which the submit reads; the field shows what was typed.
  const amounts = new TargetAllocationViewModel(row);
  return (
    <Box sx={{ mb: '10px' }}>
      <BlueBorderedContainer>
        <Box
          role="group"
          aria-label={`customer ${customer.user.fullName}`}
          sx={{ display: 'grid', gridTemplateColumns: '3fr 1fr 1fr', alignItems: 'center', gap: '0 16px' }}
        >
          <CustomerDetailInForm name={customer.user.fullName} detail={Utilities.formatAmount(customer.receivables)} imageUrl={customer.user.image} detailColor={0xffed5656} />
          <CustomerTargetAmountField label="Sales Target" amount={row.saleTarget} onAmount={(amount) => amounts.setSaleTarget(amount)} />
          <CustomerTargetAmountField label="Recovery Target" amount={row.recoveryTarget} onAmount={(amount) => amounts.setRecoveryTarget(amount)} />
        </Box>
      </BlueBorderedContainer>
    </Box>
  );
}
