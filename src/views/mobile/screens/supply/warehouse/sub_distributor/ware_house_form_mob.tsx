/*
 * Collects a sub-distributor and a name for a new warehouse and sends them with a code loaded on
 * opening. The chosen owner is held in two places: its id in local state, which gates submitting
 * and locks the picker, and its user record in the shared sale order, which supplies the card.
 * Picking and removing must keep the two in step. A successful create pops the page with true,
 * which tells the caller to reload; Cancel pops without a value.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useReducer, useState, type ReactNode } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { print, printError } from '@/platform/console';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useDisposeOnUnmount } from '@/platform/dispose_on_unmount';
import { Navigator } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { ALFA_NUMERIC_WITHOUT_EMOJI } from '@/utils/app_const';
import { AuthUtils } from '@/utils/auth_utils';
import { MyValidators } from '@/utils/my_validators';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { UsersViewModel } from '@/view_models/users_view_model';
import { WarehouseViewModel } from '@/view_models/warehouse_view_model';
import { useRecordLoad } from '@/views/widgets/record_load';
import { LabelledTextField } from '@/views/mobile/screens/core/users/form_parts';
import { clearOrderSubDistributor } from '@/views/mobile/screens/sales/order/sub_distributor/sd_order_rules';
import { ThreeBounceLoader } from '@/views/mobile/widgets/containers/standing_blocks';
import { ChosenCard, SelectionBox } from '@/views/mobile/widgets/containers/selection_box';
import { DECISION_GREEN, DECISION_RED } from '@/views/mobile/widgets/dialogs/decision_dialog_frame';
import { UserListMob } from '@/views/mobile/widgets/pickers/lists/party_lists';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { ElevatedActionButton, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';

/**
 * Exported so that the exact toast text can be reused outside this component.
 */
export const SELECT_SUB_DISTRIBUTOR = 'Please select sub distributor';

/** A new warehouse of a sub-distributor: the owner, a name and the code the server hands out. */
export function WareHouseFormMob() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const warehouseViewModel = useViewModel(WarehouseViewModel);
  const users = useViewModel(UsersViewModel);
  const saleOrder = useViewModel(SaleOrderViewModel);
  // The form key and the text controllers are made in lazy state initialisers, so one instance of
  // each lasts as long as the page; new ones on each render would lose the typed text.
  const [formKey] = useState(() => new FormKey());
  const [name] = useState(() => new TextEditingController());
  const [remarks] = useState(() => new TextEditingController());
  const [search] = useState(() => new TextEditingController());
  useDisposeOnUnmount(name);
  useDisposeOnUnmount(remarks);
  useDisposeOnUnmount(search);
  // Loads the next code through the shared warehouse model. The result has its own loading and
  // failed states, so a failure shows in the header and does not block the rest of the form.
  const code = useRecordLoad(warehouseViewModel, 'numberResponse', undefined, () => warehouseViewModel.getMaxNumber());
  const [listOpen, setListOpen] = useState(false);
  // 0 stands for "nobody chosen"; the picker's lock, the card and the check in submit all rely on
  // it.
  const [subDistributorId, setSubDistributorId] = useState(0);
  // The counter's value is never read; raising it only forces a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // One flag governs both the opening fetch and the picker, so the users are asked for only where
  // the picker is drawn.
  const showsOwner = !AuthUtils.isCustomer();

  useOnOpen(() => {
    print('WareHouseFormMob');
    // Not awaited: the panel follows the progress through users.apiResponse, and the catch keeps a
    // failure from becoming an unhandled rejection.
    if (showsOwner) users.fetchSubDistributors({ search_key: '' }).catch(printError);
  });

  // Opens the panel first, so the loading state of the new search is visible in it.
  const searchSubDistributors = (text: string) => {
    setListOpen(true);
    users.fetchSubDistributors({ search_key: text }).catch(printError);
  };

  // Undoes a choice in both places. Clearing only the id would leave the old user in the sale
  // order, and clearing only the order would leave the picker locked with no card to remove.
  const removeSubDistributor = () => {
    setSubDistributorId(0);
    clearOrderSubDistributor(saleOrder);
    // The render makes the page read the sale order again after the change made to it outside
    // React state.
    redraw();
  };

  // Checks run from the owner to the fields, and nothing is sent until both pass.
  const submit = async () => {
    // The owner is not one of the form's validated text fields, so it has its own check and a
    // toast. It returns early: with no owner and no name, only the toast appears.
    if (subDistributorId === 0) {
      Utilities.showErrorToastMessage(context, SELECT_SUB_DISTRIBUTOR);
      return;
    }
    if (!formKey.validate()) return;
    // The code travels as the record holds it: empty when its load failed, the server then decides.
    const body = warehouseViewModel.subDistributorWarehouseBody(subDistributorId, name.text, warehouseViewModel.wareHouse.no);
    // Errors go to the error sheet, so there is no catch here. An undefined result means nothing
    // was created.
    const created = await runWithLoader(context, 'Loading...', () => warehouseViewModel.createWareHouse(body), { failure: 'sheet' });
    // Pops only after a create, so a failed attempt leaves the form open with its text. The true
    // is what the warehouse list compares against before it reloads.
    if (created !== undefined) Navigator.pop(context, true);
  };

  // The card's picture and name come from the sale order, not from the picked id, so the card
  // needs both an id above 0 and a user here.
  const chosen = saleOrder.saleOrder.user;
  const response = users.apiResponse;
  // What the picker's panel shows for each state of the users request. Any status other than
  // initial, loading or error falls through to the list.
  let panel: ReactNode;
  if (response.status === ResponseStatus.INITIAL) panel = 'initializing...';
  else if (response.status === ResponseStatus.LOADING) panel = <MyCirculerProgressIndicator />;
  else if (response.status === ResponseStatus.ERROR) panel = texts.pleaseTryAgain;
  else {
    panel = (
      <Box sx={{ width: '100%', height: '100%' }}>
        <UserListMob
          users={users.users}
          passId
          isExport={false}
          onPicked={(id) => {
            // A pick without an id counts as no choice and becomes 0, which leaves the picker
            // unlocked. The panel closes either way.
            setSubDistributorId(id ?? 0);
            setListOpen(false);
          }}
        />
      </Box>
    );
  }

  // The code slot shows a loader, the load error or the code itself; the error text is only
  // displayed, since submit reads the code from the warehouse record.
  let codeText: ReactNode;
  if (code.state === 'loading') codeText = <ThreeBounceLoader color="halvorn.accent" />;
  else if (code.state === 'failed') codeText = Utilities.generateErrorResponse(code.error);
  else codeText = code.record;

  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100vh', p: '8px', boxSizing: 'border-box' }}>
        <MyToolbar
          title="WAREHOUSE FORM"
          leftView={<ElevatedActionButton text={texts.cancel} backgroundColor={DECISION_RED} onTap={() => Navigator.pop(context)} />}
          rightView={<ElevatedActionButton text={texts.submit} backgroundColor={DECISION_GREEN} onTap={() => void submit()} />}
        />
        <Box sx={{ m: '12px', p: '10px', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px', display: 'flex', justifyContent: 'space-between' }}>
          <Header label={texts.date} value={Utilities.getCurrentDate()} />
          <Header label="Warehouse Code" value={codeText} />
        </Box>
        <Form formKey={formKey}>
          {showsOwner && (
            <SelectionBox
              title={texts.subDistributor}
              hint={texts.searchSubDistributor}
              controller={search}
              locked={subDistributorId > 0}
              open={listOpen}
              onOpen={() => {
                // While an owner is chosen the panel stays shut; the choice has to be removed on
                // its card before another can be made.
                if (subDistributorId === 0) setListOpen(true);
              }}
              onClose={() => setListOpen(false)}
              onSearch={searchSubDistributors}
              message={panel}
              rows={[]}
              rowHeight={46}
              onPick={() => {}}
              maxPanelHeight={250}
              errorText=""
              chosen={
                subDistributorId > 0 && chosen !== undefined ? (
                  <ChosenCard party={{ key: chosen.id, imageUrl: chosen.image, text: chosen.fullName }} onRemove={removeSubDistributor} />
                ) : undefined
              }
            />
          )}
          <Box sx={{ m: '12px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
            <LabelledTextField
              label="Ware House Name"
              hint="Ware House Name"
              controller={name}
              inputFormatter={ALFA_NUMERIC_WITHOUT_EMOJI}
              validator={(text) => MyValidators.fieldRequiredValidator(text, context)}
            />
            <LabelledTextField
              label={texts.remarks}
              required={false}
              validator={() => null}
              hint="Typing"
              controller={remarks}
              inputFormatter={ALFA_NUMERIC_WITHOUT_EMOJI}
              maxLength={500}
              minLines={6}
              maxLines={10}
            />
          </Box>
        </Form>
      </Box>
    </MobileScreenBackgroundContainer>
  );
}

/**
 * The value may be any node, because the code slot holds a loader while it waits.
 */
function Header({ label, value }: { label: string; value: ReactNode }) {
  return (
    <Box>
      <Typography variant="body2" sx={{ color: 'halvorn.hint' }}>
        {label}
      </Typography>
      <Box>{value}</Box>
    </Box>
  );
}
