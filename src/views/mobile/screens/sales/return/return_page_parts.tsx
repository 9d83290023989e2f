// The pieces the phone sale return pages share: the page frame under the title bar, the
// body drawn from a view model's state, and the blocks of the return forms.

import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { format } from 'date-fns';
import { useState, type ReactNode } from 'react';
import { TextFormField } from '@/platform/forms/text_form_field';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { ResponseStatus, type ApiResponse } from '@/utils/api_response';
import { AppColors } from '@/utils/app_colors';
import { TEXT_LATO_BOLD_12, TEXT_LATO_LABEL_MOB_10, TEXT_LATO_REGULAR_BLACK_15 } from '@/utils/app_const';
import { Utilities } from '@/utils/utilities';
import { SaleReturnOrderDetailViewModel } from '@/view_models/sale_return_order_detail_view_model';
import type { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { OrderProdCard } from '@/views/mobile/widgets/containers/order_prod_card';
import { ChosenCard } from '@/views/mobile/widgets/containers/selection_box';
import { ThreeBounceLoader } from '@/views/mobile/widgets/containers/standing_blocks';
import { Styles } from '@/views/widgets/styles';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { ElevatedActionButton, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';

/** A phone return page: its title bar, then the body filling the rest of the screen. */
export function ReturnPage({
  title,
  leftView,
  rightView,
  coverBackground = false,
  children,
}: {
  title: string;
  leftView: ReactNode;
  rightView?: ReactNode;
  /** The background picture scaled to cover the screen rather than stretched over it. */
  coverBackground?: boolean;
  children: ReactNode;
}) {
  return (
    <MobileScreenBackgroundContainer cover={coverBackground}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 20px)', gap: '8px' }}>
        <Box sx={{ height: '30px', flexShrink: 0 }} />
        <MyToolbar title={title} leftView={leftView} rightView={rightView} />
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
      </Box>
    </MobileScreenBackgroundContainer>
  );
}

/** Texts of the states before the content. */
export interface StateTexts {
  readonly initializing: string;
  /** The failure's line; the failure's own user text when not given. */
  readonly failed?: string;
}

/** The state of a load: its initial text, a progress indicator, the failure's text, or the content. */
export function ResponseBody<T>({
  response,
  texts,
  children,
}: {
  response: ApiResponse<T>;
  texts: StateTexts;
  children: () => ReactNode;
}) {
  switch (response.status) {
    case ResponseStatus.INITIAL:
      return <Centred>{texts.initializing}</Centred>;
    case ResponseStatus.LOADING:
      return (
        <Centred top>
          <MyCirculerProgressIndicator />
        </Centred>
      );
    case ResponseStatus.ERROR:
      return <Centred top>{texts.failed ?? Utilities.generateErrorResponse(response.error)}</Centred>;
    default:
      return <>{children()}</>;
  }
}

export function Centred({ children, top = false }: { children: ReactNode; top?: boolean }) {
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: top ? 'flex-start' : 'center',
        pt: top ? '40px' : 0,
        flex: top ? undefined : 1,
      }}
    >
      {children}
    </Box>
  );
}

/** The framed block of a return form. */
export const RETURN_FORM_BLOCK = {
  m: '6px 10px',
  p: '10px',
  borderRadius: '10px',
  border: '1px solid',
  borderColor: 'halvorn.accent',
  bgcolor: 'halvorn.accentWash',
} as const;

/** Drops every line left at 0 with its picked product, so lines and picks stay side by side. */
export function dropZeroLines(viewModel: SaleReturnOrderViewModel): void {
  for (const line of viewModel.saleReturnOrder.saleReturnDetails.filter((each) => each.qty === 0)) viewModel.removeSelectedProduct(line);
}

/**
 * What each rebuild of a new return's form settles while it is on top: the date it opened,
 * no line left at 0, and the number asked on opening once it has come.
 */
export function settleNewReturn(viewModel: SaleReturnOrderViewModel, openedAt: Date): void {
  viewModel.saleReturnOrder.actualDate = format(openedAt, 'yyyy-MM-dd');
  dropZeroLines(viewModel);
  const numberResponse = viewModel.numberResponse;
  if (numberResponse.status === ResponseStatus.COMPLETED && numberResponse.data !== undefined) viewModel.setSaleReturnOrderNo(numberResponse.data);
}

/** The next number's slot: dots while it is asked, the failure's line, or the number. */
export function ReturnNumberSlot({ viewModel }: { viewModel: SaleReturnOrderViewModel }) {
  const response = viewModel.numberResponse;
  if (response.status === ResponseStatus.ERROR) return <>{Utilities.generateErrorResponse(response.error)}</>;
  if (response.status === ResponseStatus.COMPLETED) return <>{viewModel.getSaleReturnOrderNo()}</>;
  return <ThreeBounceLoader color="halvorn.accent" />;
}

/** The order info block: the date and the number side by side under their labels. */
export function ReturnOrderInfo({
  title,
  dateLabel,
  numberLabel,
  date,
  number,
}: {
  title: string;
  dateLabel: string;
  numberLabel: string;
  date: string;
  number: ReactNode;
}) {
  return (
    <Box component="section" aria-label={title} sx={RETURN_FORM_BLOCK}>
      <Box sx={TEXT_LATO_REGULAR_BLACK_15}>{title}</Box>
      <Box sx={{ display: 'flex', gap: '10px', mt: '6px' }}>
        <Box sx={{ flex: 1 }}>
          <Box sx={TEXT_LATO_LABEL_MOB_10}>{dateLabel}</Box>
          <Box sx={TEXT_LATO_BOLD_12}>{date}</Box>
        </Box>
        <Box sx={{ flex: 1 }}>
          <Box sx={TEXT_LATO_LABEL_MOB_10}>{numberLabel}</Box>
          <Box data-testid="return-number" sx={TEXT_LATO_BOLD_12}>
            {number}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/** The products block: its title, the button that opens the pickers and one card per line with its net amount. */
export function ReturnProductsBlock({
  title,
  addText,
  viewModel,
  onAdd,
  onChanged,
}: {
  title: string;
  addText: string;
  viewModel: SaleReturnOrderViewModel;
  onAdd: () => void;
  onChanged: () => void;
}) {
  return (
    <Box component="section" aria-label={title} sx={RETURN_FORM_BLOCK}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Box component="span" sx={TEXT_LATO_REGULAR_BLACK_15}>
          {title}
        </Box>
        <ElevatedActionButton text={addText} backgroundColor={AppColors.black} onTap={onAdd} />
      </Box>
      {viewModel.saleReturnOrder.saleReturnDetails.map((line) => (
        <OrderProdCard
          key={line.product.id}
          line={line}
          amount={new SaleReturnOrderDetailViewModel(line).calculateDiscount()}
          isSaleOrder={false}
          onChanged={onChanged}
        />
      ))}
    </Box>
  );
}

const PARTY_LIST_HEIGHT = 150;

/**
 * The party block of a return form: a search field that opens the list of candidates under
 * it (the close icon folds it), and once a party is chosen its card with a delete icon; the
 * field is then read-only.
 */
export function ReturnPartyPicker<T>({
  title,
  hint,
  listTestId,
  chosen,
  onRemove,
  onSearch,
  response,
  texts,
  list,
}: {
  title: string;
  hint: string;
  listTestId: string;
  chosen: { key: number; imageUrl: string; text: string } | undefined;
  onRemove: () => void;
  onSearch: (text: string) => void;
  response: ApiResponse<T>;
  texts: StateTexts;
  /** The candidates; `close` folds the list after a pick. */
  list: (close: () => void) => ReactNode;
}) {
  // A pick folds the list; the field keeps the text typed.
  const [search] = useState(() => new TextEditingController());
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <Box component="section" aria-label={title} sx={RETURN_FORM_BLOCK}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', minHeight: '30px' }}>
        <Box component="span" sx={TEXT_LATO_REGULAR_BLACK_15}>
          {title}
        </Box>
        {open && (
          <IconButton
            aria-label="close"
            onClick={() => setOpen(false)}
            sx={{ width: 30, height: 30, p: 0, border: '3px solid', borderColor: 'halvorn.accent', color: 'halvorn.accent' }}
          >
            <Close fontSize="small" />
          </IconButton>
        )}
      </Box>
      <TextFormField
        controller={search}
        readOnly={chosen !== undefined}
        decoration={Styles.getTextFieldInputDecorationMob(hint)}
        textFieldProps={{ sx: { caretColor: chosen !== undefined ? 'transparent' : undefined } }}
        onTap={() => {
          if (chosen === undefined) setOpen(true);
        }}
        onChanged={onSearch}
      />
      <Box
        data-testid={listTestId}
        sx={{ height: open ? `${PARTY_LIST_HEIGHT}px` : 0, transition: 'height 500ms', overflowY: 'auto', mt: open ? '8px' : 0 }}
      >
        {open && (
          <ResponseBody response={response} texts={texts}>
            {() => list(close)}
          </ResponseBody>
        )}
      </Box>
      {chosen !== undefined && <ChosenCard party={chosen} onRemove={onRemove} />}
    </Box>
  );
}
