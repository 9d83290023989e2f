import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { SxProps, Theme } from '@mui/material/styles';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { Form, type FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import type { TextInputFormatter } from '@/platform/forms/input_formatters';
import type { KeyboardType } from '@/platform/forms/text_form_field';
import { Navigator } from '@/platform/navigation/navigator';
import { argbToCss } from '@/utils/app_colors';
import { TEXT_LATO_BOLD_12 } from '@/utils/app_const';
import { PlaceholderImages } from '@/utils/placeholder_images';
import { MyExpansionTile } from '@/views/web/screens/widgets/custom_widgets';
import { BackButtonWidget, ElevatedActionButton, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';
import { BorderedContainer } from '@/views/web/widgets/containers/web_containers';
import { RedBorderedTextField } from '@/views/mobile/widgets/text_fields/red_bordered_text_field';
import { MultiImagePickerBox } from '@/views/mobile/widgets/pickers/image_picker/multi_image_picker_box';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { MobileFormLabelText } from '@/views/widgets/label_value';
import { CurvedCornersImageWidget } from '@/views/widgets/fade_in_images';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { RecordBody, type RecordLoad } from '@/views/widgets/record_load';
import { CategoryChipMobile } from '@/views/widgets/tiles_and_buttons';
import { Centred } from './dispatch_list_frame';

/** The light grey of read-only quantity boxes and of the rule some forms draw under a line. */
export const BILTY_GREY = argbToCss(0xffe2e2e2);

/** The bilty fields' controllers, made once per page. */
export interface BiltyControllers {
  readonly bilty: TextEditingController;
  readonly gatePass: TextEditingController;
  readonly remarks: TextEditingController;
}

export function useBiltyControllers(): BiltyControllers {
  const [controllers] = useState(() => ({
    bilty: new TextEditingController(),
    gatePass: new TextEditingController(),
    remarks: new TextEditingController(),
  }));
  return controllers;
}

/** A quantity as typed: its decimals kept, no trailing zeros. */
export function quantityText(quantity: number): string {
  return Number.isFinite(quantity) ? String(quantity) : '0';
}

/** An empty text is 0; a text that is not a number is refused (undefined). */
export function readQuantity(text: string): number | undefined {
  if (text.trim() === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** "Bilty Number" and "Gate Pass" side by side, then "Remarks"; `extra` goes between them. */
export function BiltyFields({
  formKey,
  controllers,
  maxLength,
  filter,
  extra,
  hint,
}: {
  formKey: FormKey;
  controllers: BiltyControllers;
  /** A limit on the two numbers; none when absent. */
  maxLength?: number;
  filter?: readonly TextInputFormatter[];
  extra?: ReactNode;
  /** The two numbers' hint. */
  hint: string;
}) {
  const field = (label: string, controller: TextEditingController) => (
    <Box sx={{ flex: 1 }}>
      <MobileFormLabelText label={label} isRequired />
      <RedBorderedTextField hint={hint} controller={controller} maxLength={maxLength ?? 10_000} inputFormatter={filter} />
    </Box>
  );
  return (
    <Form formKey={formKey}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <Box sx={{ display: 'flex', gap: '10px' }}>
          {field('Bilty Number', controllers.bilty)}
          {field('Gate Pass', controllers.gatePass)}
        </Box>
        {extra}
        <Box>
          <MobileFormLabelText label="Remarks" isRequired={false} />
          <RedBorderedTextField
            hint="Write here..."
            controller={controllers.remarks}
            minLines={6}
            maxLines={10}
            maxLength={500}
            inputFormatter={filter}
            validator={() => null}
          />
        </Box>
      </Box>
    </Form>
  );
}

/**
 * One product of a bilty form: its picture (or none), its name (and categories), the ordered,
 * delivered and pending quantities as the form writes them, and "New Bilty", which keeps what
 * is typed and takes digits and one point.
 */
export function BiltyLineRow({
  name,
  nameSx,
  dividerColor,
  categories = [],
  picture,
  keepsPicturePlace = false,
  unitName,
  total,
  delivered,
  pending,
  boxed = false,
  quantity,
  quantityMaxLength = 30,
  quantityFilter,
  quantityKeyboard,
  quantityCaretAtEnd = false,
  quantityFromLine = false,
  onQuantity,
}: {
  name: string;
  /** How the name is written: each form gives its own. */
  nameSx: SxProps<Theme>;
  /** The rule under the row; the plain divider when absent. */
  dividerColor?: string;
  categories?: readonly string[];
  /** The product's picture address; the placeholder when absent, nothing when empty. */
  picture?: string;
  /** Whether an empty picture still keeps its 40 by 40 place, so the name stays beside it. */
  keepsPicturePlace?: boolean;
  unitName: string;
  total: string;
  delivered: string;
  pending: string;
  /** The three quantities in read-only grey boxes. */
  boxed?: boolean;
  quantity: number;
  /** The most characters "New Bilty" takes. */
  quantityMaxLength?: number;
  /** What "New Bilty" lets through; any text when absent (a text that is no number changes nothing). */
  quantityFilter?: readonly TextInputFormatter[];
  /** The keyboard "New Bilty" asks for; the text keyboard when absent. */
  quantityKeyboard?: KeyboardType;
  /** Whether every drawing of the page puts the caret of "New Bilty" at the end. */
  quantityCaretAtEnd?: boolean;
  /**
   * Whether every drawing of the page writes the line's stored quantity into "New Bilty", so an
   * emptied field reads 0 again; else the field keeps what was typed.
   */
  quantityFromLine?: boolean;
  onQuantity: (text: string) => void;
}) {
  const [controller] = useState(() => new TextEditingController(quantityText(quantity)));
  useLayoutEffect(() => {
    if (quantityFromLine) controller.setText(quantityText(quantity));
  });
  const column = (label: string, value: ReactNode) => (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
      <Box sx={{ fontSize: 10, color: 'halvorn.accent' }}>{label}</Box>
      <Box sx={{ fontSize: 11, fontWeight: 700 }}>{value}</Box>
    </Box>
  );
  const figure = (value: string) =>
    boxed ? <Box sx={{ bgcolor: BILTY_GREY, borderRadius: '4px', p: '4px', overflowWrap: 'anywhere' }}>{value}</Box> : value;
  const shownPicture = picture ?? PlaceholderImages.product;
  return (
    <Box component="article" aria-label={name} sx={{ py: '8px' }}>
      <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center' }}>
        {shownPicture !== '' && <CurvedCornersImageWidget imageUrl={shownPicture} cornerRadius={picture === undefined ? 6 : 10} />}
        {shownPicture === '' && keepsPicturePlace && <Box data-testid="empty-picture" sx={{ width: 40, height: 40, flexShrink: 0, borderRadius: '10px' }} />}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={nameSx}>{name}</Box>
          {categories.length > 0 && (
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '4px', mt: '4px' }}>
              {categories.map((category) => (
                <CategoryChipMobile key={category} text={category} />
              ))}
            </Box>
          )}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: '6px', alignItems: 'flex-end', mt: '6px' }}>
        {column(unitName === '' ? 'Total' : `Total ${unitName}`, figure(total))}
        {column('Delivered', figure(delivered))}
        {column('Pending', figure(pending))}
        {column(
          'New Bilty',
          <RedBorderedTextField
            hint="0"
            controller={controller}
            padding="4px"
            maxLength={quantityMaxLength}
            inputFormatter={quantityFilter}
            textInputType={quantityKeyboard}
            validator={() => null}
            caretAtEndOnBuild={quantityCaretAtEnd}
            onTextChanged={onQuantity}
          />,
        )}
      </Box>
      <Divider sx={{ mt: '8px', borderColor: dividerColor }} />
    </Box>
  );
}

/** How a bilty form is boxed around its fields, its products and its pictures. */
export interface BiltyFrameLayout {
  /**
   * The products and the pictures sit in a card of their own under the fields' card, filling
   * the rest of the height and scrolling; else everything sits in the one scrolling box.
   */
  readonly productsCard: boolean;
  /** The border colour of a box around the "Products" section; no box when absent. */
  readonly productsBorder?: number;
  /** The products scroll inside at most half the screen's height. */
  readonly productsCapped: boolean;
}

/**
 * The frame of the phone bilty forms: "Back" and "Submit" over the bilty fields, the products
 * and the pictures, boxed as `layout` says; a spinner until the order is in, or the order's
 * load failure. A form on a record the view model loads gives its `load` (the failure then
 * offers its way back). `locked` holds the whole form, pictures included, while a saved
 * bilty's pictures are owed.
 */
export function BiltyFormFrame({
  state,
  load,
  onSubmit,
  onBack,
  submitEnabled = true,
  layout,
  fields,
  productsOpen,
  lines,
  imagesTitle,
  locked = false,
}: {
  state?: { kind: 'loading' } | { kind: 'failed'; text: string } | { kind: 'loaded' };
  load?: RecordLoad<unknown>;
  onSubmit: () => void;
  /** "Back"; closes the page without a result when absent. */
  onBack?: () => void;
  submitEnabled?: boolean;
  layout: BiltyFrameLayout;
  fields: ReactNode;
  productsOpen: boolean;
  lines: ReactNode;
  imagesTitle?: string;
  /** The fields, the lines and the pictures take no edit: the record is saved and only its pictures are owed. */
  locked?: boolean;
}) {
  const context = useBuildContext();
  const column = { display: 'flex', flexDirection: 'column', gap: '10px', opacity: locked ? 0.6 : undefined } as const;
  const card = (children: ReactNode, fill = false) => (
    <BorderedContainer borderColor={0xfff2ae72} radius={10} borderWidth={1} padding="10px" width="100%" fill={fill}>
      {children}
    </BorderedContainer>
  );
  const productsSection = (
    <MyExpansionTile header={<Box sx={TEXT_LATO_BOLD_12}>Products</Box>} initiallyExpanded={productsOpen}>
      {layout.productsCapped ? <Box sx={{ maxHeight: '50vh', overflowY: 'auto' }}>{lines}</Box> : lines}
    </MyExpansionTile>
  );
  const products = (
    <>
      {layout.productsBorder === undefined ? (
        productsSection
      ) : (
        <BorderedContainer borderColor={layout.productsBorder} radius={10} borderWidth={1} padding="0 10px" width="100%">
          {productsSection}
        </BorderedContainer>
      )}
      <MultiImagePickerBox title={imagesTitle} reset />
    </>
  );
  const form = () =>
    layout.productsCard ? (
      <Box inert={locked} sx={{ display: 'flex', flexDirection: 'column', gap: '8px', height: '100%' }}>
        {card(<Box sx={column}>{fields}</Box>)}
        <Box sx={{ flex: 1, minHeight: 0 }}>{card(<Box sx={column}>{products}</Box>, true)}</Box>
      </Box>
    ) : (
      card(
        <Box inert={locked} sx={{ ...column, overflowY: 'auto', maxHeight: 'calc(100vh - 90px)' }}>
          {fields}
          {products}
        </Box>,
      )
    );
  let body: ReactNode;
  if (load !== undefined) body = <RecordBody load={load} placement={{ gap: '40px' }}>{form}</RecordBody>;
  else if (state === undefined || state.kind === 'loading') body = <Centred><MyCirculerProgressIndicator /></Centred>;
  else if (state.kind === 'failed') body = <Centred>{state.text}</Centred>;
  else body = form();
  // "Submit" is offered only on the record the page's own load brought.
  const loaded = load !== undefined ? load.state === 'loaded' : state?.kind === 'loaded';
  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh', p: '8px', boxSizing: 'border-box', gap: '8px' }}>
        <MyToolbar
          title="ADD BILTY"
          leftView={<BackButtonWidget onTap={onBack ?? (() => Navigator.pop(context))} />}
          rightView={loaded && <ElevatedActionButton text="Submit" backgroundColor={0xff339224} onTap={submitEnabled ? onSubmit : undefined} />}
        />
        <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
      </Box>
    </MobileScreenBackgroundContainer>
  );
}
