/*
 * Loads one stored payment into a view model of its own, lets the user change the shop, amount and
 * remarks, and sends the update. A shop picked or cleared goes into the view model at once, while
 * the two typed fields are copied into it only on submit. Opening also resets the shared shop
 * selection and shop list, then fills the selection from a fresh request. Leaving pops a boolean,
 * which the opener can use to decide whether to load the payment again.
 */
import { useListenable } from '@/platform/change_notifier';
import Box from '@mui/material/Box';
import { useEffect, useReducer, useRef, useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { Navigator } from '@/platform/navigation/navigator';
import { useReadViewModel } from '@/platform/view_model_registry';
import { ALFA_NUMERIC_WITHOUT_EMOJI, NUMBER_WITHOUT_DECIMAL } from '@/utils/app_const';
import { MyValidators } from '@/utils/my_validators';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { PaymentViewModel } from '@/view_models/payment_view_model';
import { ShopListViewModel } from '@/view_models/shop_list_view_model';
import { ShopSelectionViewModel } from '@/view_models/shop_selection_view_model';
import { ShopSelectionWidget } from '@/views/mobile/widgets/containers/party_selection_widgets';
import { RedBorderedTextField } from '@/views/mobile/widgets/text_fields/red_bordered_text_field';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { BorderedContainer } from '@/views/web/widgets/containers/web_containers';
import { BackButtonWidget, ElevatedActionButton, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';
import { LabelledField } from '../payment_form_parts';
import { usePaymentLoad } from '../payment_view_blocks';
import { useOnOpen } from '@/platform/use_on_open';

/**
 * The DSF's correction of a pending shop payment: its shop, amount and remarks, saved over
 * the stored one. It closes with true after a save; "Back" hands back whether a save was tried.
 */
export function DsfShopPaymentEditingFormMob({ paymentId }: { paymentId?: number }) {
  const context = useBuildContext();
  // A copy of its own: the payment view under it keeps the stored payment until a save succeeds.
  const [viewModel] = useState(() => PaymentViewModel.create());
  // This instance is created here and not taken from the registry, so the page has to subscribe to
  // it itself.
  useListenable(viewModel);
  const shopSelection = useReadViewModel(ShopSelectionViewModel);
  const shops = useReadViewModel(ShopListViewModel);
  // The shop callbacks change the payment inside the view model, which React does not track, so a
  // growing counter forces the next draw.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [formKey] = useState(() => new FormKey());
  const [fields] = useState(() => ({ remarks: new TextEditingController(), amount: new TextEditingController() }));
  // It turns true as soon as a submit finds a shop, before the fields are validated, and never
  // turns back. Back therefore also returns true after a failed validation or a failed update.
  const submitted = useRef(false);
  const filled = useRef(false);

  // The state initializer serves as a step that runs during the first render, and its value is not
  // used. It has to stand above usePaymentLoad: a reset that ran after the load could wipe the
  // payment just fetched.
  useState(() => {
    shopSelection.reset();
    shops.reset();
    viewModel.reset();
    void viewModel.fetchDsfShopAncestors().catch((error: unknown) => printError(error));
    return true;
  });
  // The fetched payment is read from viewModel.payment further down; the hook's state only tells
  // which page to draw and when the fields may be filled.
  const { state } = usePaymentLoad(paymentId, (id) => viewModel.getDsfPayment(id));
  useOnOpen(() => {
    // The returned function clears this flag, so an answer that arrives after the page has closed
    // no longer writes into the selection shared with other pages.
    let live = true;
    // The text stays until the request ends. Success empties it and then sets the rows; failure
    // puts the first error message in its place, or an empty text when there is none.
    shopSelection.setDataMessage('Loading...');
    shops.getShops(null, true).then(
      (rows) => {
        if (!live) return;
        shopSelection.setDataMessage('');
        // A copy is handed over, so the selection and the shop list do not share one array.
        shopSelection.setList([...rows]);
      },
      (error: unknown) => live && shopSelection.setDataMessage(Utilities.getErrorMessages(error)[0] ?? ''),
    );
    return () => {
      live = false;
    };
  });
  // The effect does nothing on mount and only returns the cleanup, which disposes both controllers
  // when the page goes.
  useEffect(() => () => Object.values(fields).forEach((field) => field.dispose()), [fields]);

  // The loaded payment fills the fields once; typed text stays afterwards.
  useEffect(() => {
    // Without the second check, another change of the state to 'done' would overwrite what the
    // user has typed since the first one.
    if (state.state !== 'done' || filled.current) return;
    filled.current = true;
    // A digits-only field: a whole amount starts without ".0", so typing goes on after it.
    fields.amount.setText(String(viewModel.payment.amount));
    fields.remarks.setText(viewModel.payment.memo);
  }, [state.state, fields, viewModel]);
  const { payment } = viewModel;
  const back = () => {
    Navigator.pop(context, submitted.current);
    viewModel.resetAccounts();
  };
  // The browser's back does what the page's own Back does, handing the same result.
  useBackHandler(back);

  // The steps go from cheap to final: shop check, field validation, copying the texts, then the
  // request. A stop at any of them leaves the page open with its entries, and only a finished
  // update reaches the success message and the pop.
  const submit = async () => {
    // An id of 0 means no shop. The tap is dropped without a message, and since this comes before
    // the flag is set, it does not count as a tried save.
    if (payment.dsfShopId === 0) return;
    submitted.current = true;
    if (!formKey.validate()) return;
    viewModel.setAmount(fields.amount.text);
    viewModel.setRemarks(fields.remarks.text);
    // The inner true marks that the update ended without throwing. Any other result of
    // runWithLoader is treated as not saved.
    const saved = await runWithLoader(context, 'Loading...', async () => {
      await viewModel.updatePaymentDsf(payment.id);
      return true;
    }, { failure: 'sheet' });
    if (saved !== true) return;
    viewModel.showSuccessMessage(context);
    Navigator.pop(context, true);
  };

  // The early returns come after the last hook, because React needs the same hooks to run in the
  // same order in every render.
  if (state.state === 'none') return <MobileScreenBackgroundContainer>{null}</MobileScreenBackgroundContainer>;
  if (state.state !== 'done') {
    return (
      <MobileScreenBackgroundContainer>
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: '80dvh' }}>
          {state.state === 'waiting' ? <MyCirculerProgressIndicator /> : 'Error'}
        </Box>
      </MobileScreenBackgroundContainer>
    );
  }
  // This only picks the colour: id 0 gives the grey 0xff9e9e9e, id 15 the green 0xff339224. The
  // grey button still takes taps, and submit itself turns them away.
  const shopChosen = payment.dsfShopId !== 0;
  return (
    <MobileScreenBackgroundContainer>
      <MyToolbar
        title="ADD PAYMENT"
        leftView={<BackButtonWidget onTap={back} />}
        rightView={<ElevatedActionButton text="Submit" backgroundColor={shopChosen ? 0xff339224 : 0xff9e9e9e} onTap={() => void submit()} />}
      />
      <Box sx={{ mt: '8px' }}>
        <BorderedContainer radius={10} borderWidth={1} padding="10px">
          <Form formKey={formKey}>
            <LabelledField label="Payment From" required>
              <ShopSelectionWidget
                currentShop={payment.shop.id !== 0 ? payment.shop : undefined}
                showEditIcon={false}
                onSelected={(shop) => {
                  // The button and submit look at dsfShopId while the picker shows payment.shop,
                  // so the id and the shop have to be set together.
                  viewModel.setShopId(shop.id);
                  viewModel.setShop(shop);
                  redraw();
                }}
                onClear={() => {
                  // The redraw lets the picker and the button's colour follow the removed shop.
                  viewModel.removePaymentShop();
                  redraw();
                }}
              />
            </LabelledField>
            <LabelledField label="Amount" required>
              <RedBorderedTextField
                hint="etc 12345"
                controller={fields.amount}
                textInputType="number"
                inputFormatter={NUMBER_WITHOUT_DECIMAL}
                validator={(text) => MyValidators.amountFieldValidator(text, context)}
              />
            </LabelledField>
            <LabelledField label="Remarks" required={false}>
              <RedBorderedTextField
                hint="Write here..."
                controller={fields.remarks}
                maxLength={500}
                minLines={6}
                maxLines={10}
                inputFormatter={ALFA_NUMERIC_WITHOUT_EMOJI}
                validator={() => undefined}
              />
            </LabelledField>
          </Form>
        </BorderedContainer>
      </Box>
    </MobileScreenBackgroundContainer>
  );
}
