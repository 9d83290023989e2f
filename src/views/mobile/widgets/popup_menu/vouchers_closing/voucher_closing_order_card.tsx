/*
 * Shows one order and passes what is typed on it to the view model or the records. A return
 * against a sold line goes through `setReturnedQty`, while a line in `returnDetail` is written
 * directly and followed by a recount of the products' remainders. The card listens to the view
 * model and reads the records again on each draw, so the inputs show the stored quantity, which
 * can differ from the typed one. The recovery text is the exception: it lives in the caller's
 * controller.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import type { SaleOrder, SaleOrderDetail } from '@/models/sale_order';
import type { SaleReturnOrderDetail } from '@/models/sale_return_order';
import { useBuildContext } from '@/platform/build_context';
import { useListenable } from '@/platform/change_notifier';
import type { TextEditingController } from '@/platform/forms/text_editing_controller';
import { TextFormField } from '@/platform/forms/text_form_field';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import type { VoucherClosingViewModel } from '@/view_models/voucher_closing_view_model';
import { ElevatedActionButton } from '@/views/web/screens/widgets/custom_widgets';
import { CurvedCornersImageWidget, ProductCoverImage } from '@/views/widgets/fade_in_images';
import { Styles } from '@/views/widgets/styles';
import { DIGITS, DigitsInput, readWhole, wholeText } from './closing_inputs';

/** A return line's quantity comes back as typed; the remainders are then worked out again. */
function setReturnLineQty(viewModel: VoucherClosingViewModel, line: SaleReturnOrderDetail, text: string): void {
  // Written before the recount, so that the recount works with the new quantity; cleared text
  // stores 0, and the line then takes nothing.
  line.qty = readWhole(text);
  viewModel.removeQtyFromReturnedProduct();
}

/**
 * The frame shared by sold and returned lines; `children` are the quantity columns at its right.
 * The name's box has `minWidth: 0` so that it can shrink and cut a long name with an ellipsis
 * instead of pushing those columns out.
 */
function LineBox({ imageUrl, name, children }: { imageUrl: string; name: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', p: '5px', my: '5px', bgcolor: 'halvorn.lineCard', border: '1px solid', borderColor: 'halvorn.frameFaint', borderRadius: '5px' }}>
      <Box sx={{ width: '50px', height: '50px', flexShrink: 0 }}>
        <ProductCoverImage imageUrl={imageUrl} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: 10 }}>Item Name</Box>
        <Box sx={{ fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{name}</Box>
      </Box>
      {children}
    </Box>
  );
}

/**
 * A caption above one quantity: a sold line uses two of these, a returned line one.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ fontSize: 10 }}>{label}</Box>
      {children}
    </Box>
  );
}

/** One shop's order of a voucher closing: what was sold, what came back, and the cash collected. */
export function VoucherClosingOrderCard({
  image,
  name,
  dsfName,
  date,
  statusView,
  saleOrderDetails,
  returnDetail,
  voucherClosingViewModel,
  shopId,
  order,
  recoveryController,
}: {
  image: string;
  name: string;
  dsfName: string;
  date: string;
  /**
   * Built by the caller and drawn as it is beside the date, so the card knows nothing of statuses.
   */
  statusView: ReactNode;
  /**
   * When empty, the "Ordered Items" heading is left out too.
   */
  saleOrderDetails: readonly SaleOrderDetail[];
  /**
   * `readonly` covers the list only: typing in a row changes the `qty` of the line object itself.
   */
  returnDetail: readonly SaleReturnOrderDetail[];
  /**
   * The other widgets of the closing must be given the same instance, or their remainders will not
   * follow what is typed here.
   */
  voucherClosingViewModel: VoucherClosingViewModel;
  /**
   * Used only as an argument for the product page that "Add" opens.
   */
  shopId: number;
  /**
   * The record the typed recovery is placed on; the rows come from the two lists above, not from
   * here.
   */
  order: SaleOrder;
  /**
   * Belongs to the caller. Each change is also sent to the view model, with cleared text sent as
   * '0'.
   */
  recoveryController: TextEditingController;
}) {
  const context = useBuildContext();
  // Redraws the card when the view model notifies. With 10 delivered, typing 3 under "Returned"
  // makes "Qty" read 7; typing 12 is stored as 10, and "Qty" reads 0.
  const viewModel = useListenable(voucherClosingViewModel);
  // "Add" recounts only after the promise of the opened page resolves, because products may have
  // been chosen there in the meantime. Row keys carry the index since one product can stand on
  // several lines.
  return (
    <Box sx={{ p: '10px', my: '10px', border: '1px solid', borderColor: 'halvorn.frame', borderRadius: '10px' }} aria-label={`Order of ${name}`}>
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <CurvedCornersImageWidget imageUrl={image} height={70} width={70} cornerRadius={10} />
        <Box>
          <Box sx={{ fontWeight: 700, fontSize: 16 }}>{name}</Box>
          <Box sx={{ color: 'halvorn.accent', fontWeight: 700, fontSize: 10 }}>{dsfName}</Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
            <Box component="span" sx={{ color: 'halvorn.accent', fontSize: 12 }}>{date}</Box>
            {statusView}
          </Box>
        </Box>
      </Box>
      {saleOrderDetails.length > 0 && <Box sx={{ mt: '10px', fontWeight: 700 }}>{'Ordered Items '}</Box>}
      {saleOrderDetails.map((line, index) => (
        <LineBox key={`sale-${line.productId}-${index}`} imageUrl={line.product.image ?? ''} name={line.product.name}>
          <Labelled label="Qty">
            <Box>{wholeText(line.deliveredQty)}</Box>
          </Labelled>
          <Labelled label="Returned">
            <DigitsInput label={`Returned of ${line.product.name}`} value={wholeText(line.returnedQty)} width={40} caretAtEndOnBuild onChanged={(text) => viewModel.setReturnedQty(line, readWhole(text))} />
          </Labelled>
        </LineBox>
      ))}
      <Divider sx={{ my: '10px' }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Box sx={{ fontWeight: 700 }}>{'Returned Items '}</Box>
        <Box sx={{ width: '80px', height: '40px', display: 'flex' }}>
          <ElevatedActionButton
            text="Add"
            backgroundColor={0xffff5454}
            minWidth={80}
            onTap={() => void pushNamed(context, AppPageNames.productSelectableListVoucher, { shopId }).then(() => viewModel.removeQtyFromReturnedProduct())}
          />
        </Box>
      </Box>
      {returnDetail.map((line, index) => (
        <LineBox key={`return-${line.productId}-${index}`} imageUrl={line.product.image ?? ''} name={line.product.name}>
          <Labelled label="Returned">
            <DigitsInput label={`Returned of ${line.product.name}`} value={wholeText(line.qty)} width={40} caretAtEndOnBuild onChanged={(text) => setReturnLineQty(viewModel, line, text)} />
          </Labelled>
        </LineBox>
      ))}
      <Divider sx={{ my: '10px' }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Box sx={{ fontWeight: 700 }}>{'Recovered Amount '}</Box>
        <Box sx={{ width: '100px' }}>
          <TextFormField
            controller={recoveryController}
            caretAtEndOnBuild
            decoration={Styles.getTextFieldInputDecorationMobClosingOrder()}
            inputFormatters={DIGITS}
            keyboardType="number"
            textFieldProps={{ slotProps: { htmlInput: { 'aria-label': `Recovered amount of ${name}`, inputMode: 'numeric' } } }}
            onChanged={(text) => viewModel.addRecoveryInOderList(text === '' ? '0' : text, order)}
          />
        </Box>
      </Box>
    </Box>
  );
}
