/*
 * Assigns warehouses to one user and removes them again, with the current assignments listed under
 * the picker. Form and rows use the same view model, which holds the search controller, the pick,
 * the assignments and the load state; the form itself keeps just the error messages and the picked
 * name. Choosing a suggestion records the pick, Assign sends it, and a removed row has the list
 * fetched again. Failures of assigning and of removing land in the same error summary at the top.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type ReactNode } from 'react';
import type { UserAssignedWarehouse } from '@/models/stock_inventory';
import type { User } from '@/models/user';
import { printError } from '@/platform/console';
import { useOnOpenBeforePaint } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { getErrorMessages } from '@/utils/error_messages';
import { StoreInchargeWarehouseFormViewModel } from '@/view_models/store_incharge_warehouse_form_view_model';
import { CustomTypeAheadWeb, DeleteIcon, HorizontalListDivider, LabelText } from '@/views/web/screens/widgets/custom_widgets';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { WebDataContainerCard } from '@/views/web/widgets/containers/web_containers';
import { ErrorSummaryWeb } from '@/views/web/widgets/error_summary';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { DataNotFoundWeb } from '@/views/widgets/data_not_found';

/** The warehouses assigned to one store in-charge: assign one more, remove one. */
export function StoreManagerWarehouseForm({ user }: { user: User }) {
  const viewModel = useViewModel(StoreInchargeWarehouseFormViewModel);
  const [errors, setErrors] = useState<readonly string[]>([]);
  // The name of the last chosen suggestion, compared with the field's text to tell whether the
  // pick still stands. Empty until a choice is made and again after a successful assignment.
  const [pickedName, setPickedName] = useState('');

  // For this store in-charge, before the first paint: the previous one's assignments never show.
  useOnOpenBeforePaint(() => {
    void viewModel.startFor(user.id);
  });

  // Typing after a pick forgets it.
  const controller = viewModel.warehouseSearchController;
  // The listener closes over pickedName, so the effect must run again when that changes; otherwise
  // it would compare the text with an outdated name and drop a fresh pick. The cleanup removes the
  // previous listener, so they don't pile up.
  useEffect(() => {
    const onText = () => {
      // After picking "Main Warehouse", editing the text to "Main Ware" differs from the name and
      // drops the pick, while a notification with the text unchanged keeps it.
      if (controller.text !== pickedName) viewModel.dropPick();
    };
    controller.addListener(onText);
    return () => controller.removeListener(onText);
  }, [controller, pickedName, viewModel]);

  const assign = async () => {
    // Messages of an earlier attempt go first, so what the summary shows after this one belongs to
    // it.
    setErrors([]);
    // Without a pick the assignment goes with warehouse 0; the server decides.
    try {
      await viewModel.assignWarehouse(user.id);
      // Reached only when the server accepted. After a refusal the name stays, so the listener
      // goes on comparing the text with it.
      setPickedName('');
    } catch (error) {
      printError(error);
      setErrors(getErrorMessages(error));
    }
  };

  // The first three branches cover every state without an answer; the last one alone reads
  // assignedWarehouses, so an empty array there means the user has none, not that the list is
  // still on its way.
  const response = viewModel.apiResponse;
  let assigned: ReactNode;
  if (response.status === ResponseStatus.INITIAL) assigned = 'initializing...';
  else if (response.status === ResponseStatus.LOADING) assigned = <CircularProgress />;
  else if (response.status === ResponseStatus.ERROR) assigned = 'Please try again';
  else {
    // Only the answered list sits in the white card.
    assigned = (
      <Box aria-label="Assigned Warehouses" sx={{ backgroundColor: 'common.white', borderRadius: '4px', p: '20px' }}>
        {viewModel.assignedWarehouses.length === 0 ? (
          <DataNotFoundWeb message="Data not found..." />
        ) : (
          viewModel.assignedWarehouses.map((assignment) => <AssignedRow key={assignment.id} assignment={assignment} userId={user.id} onFailure={setErrors} />)
        )}
      </Box>
    );
  }

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <ErrorSummaryWeb title="Form Not Submitted" messages={errors} visible={errors.length > 0} onClose={() => setErrors([])} />
      <WebPageTitle title={`Warehouses (${user.fullName})`} />
      <WebDataContainerCard>
        <LabelText text="Warehouse" />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '20px' }}>
          <Box sx={{ flex: 1 }}>
            <CustomTypeAheadWeb
              showImages={false}
              hint="Warehouses"
              controller={controller}
              search={async (text) => {
                // An empty field offers nothing and sends no request. Any other text asks for up
                // to 5 matches, and the fetch must finish before the suggestions are read, since
                // they come from what it left in the view model.
                if (text === '') return [];
                await viewModel.fetchWarehouse({ search_key: text, page_size: '5' });
                return viewModel.warehouseTypeAheadData();
              }}
              onChoose={(entry) => {
                // Name and id are recorded together: the id is what gets assigned, the name is
                // what the listener checks. With the id alone, the next text notification would
                // drop the pick even though the field still shows the chosen name.
                setPickedName(entry.name);
                viewModel.pickWarehouse(entry.id);
              }}
            />
          </Box>
          {viewModel.isAssigning ? <CircularProgress /> : <FormSubmitButton title="Assign" onTap={() => void assign()} />}
        </Box>
      </WebDataContainerCard>
      <Typography variant="h4" sx={{ my: '20px' }}>
        Assigned Warehouses
      </Typography>
      {assigned}
    </Box>
  );
}

/**
 * Each row keeps its own removing flag, so the spinner replaces the delete icon of that row alone
 * and the others stay usable.
 */
function AssignedRow({ assignment, userId, onFailure }: { assignment: UserAssignedWarehouse; userId: number; onFailure: (errors: string[]) => void }) {
  const viewModel = useViewModel(StoreInchargeWarehouseFormViewModel);
  const [removing, setRemoving] = useState(false);
  const remove = async () => {
    setRemoving(true);
    try {
      // Takes the assignment's id, not the warehouse's: for assignment 7 of warehouse 1, 7 is
      // passed.
      await viewModel.removeAssignedWarehouse(assignment.id);
      setRemoving(false);
      // The row doesn't take itself off the screen; it goes when the newly fetched list no longer
      // holds it. The fetch runs only after a successful removal.
      void viewModel.fetchWareHousesOfStoreIncharge(userId);
    } catch (error) {
      setRemoving(false);
      printError(error);
      // onFailure is the form's setErrors, so these messages replace whatever the summary showed
      // before.
      onFailure(getErrorMessages(error));
    }
  };
  return (
    <Box>
      <Box role="row" aria-label={assignment.wareHouse.name} sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', py: '6px' }}>
        <Typography>{assignment.wareHouse.name}</Typography>
        {removing ? <CircularProgress size={20} /> : <DeleteIcon onTap={() => void remove()} />}
      </Box>
      <HorizontalListDivider />
    </Box>
  );
}
