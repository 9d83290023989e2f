import DeleteOutlined from '@mui/icons-material/Delete';
import EditOutlined from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import Radio from '@mui/material/Radio';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useReducer, useState, type ReactNode } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { ImageData } from '@/models/image_data';
import { useLocalizations } from '@/platform/localizations';
import {
  assetUrl,
  FONT_FAMILY_LATO_REGULAR,
  SHEETS_ICON_PATH,
  TEXT_LATO_BOLD_10,
  TEXT_LATO_DISABLED_LABEL_MOB_10,
  TEXT_LATO_REGULAR_10,
} from '@/utils/app_const';
import { AppColors, argbToCss, argbWithOpacity } from '@/utils/app_colors';
import type { Target } from '@/models/target';
import { User } from '@/models/user';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { chosenRecord, type TypeAheadData, type TypeAheadDataWithStatus } from '@/utils/type_ahead_data';
import type { AssignTargetToCustomerViewModel } from '@/view_models/assign_target_to_customer_view_model';
import type { UsersViewModel } from '@/view_models/users_view_model';
import { SelectedRsmView } from '@/views/web/widgets/containers/selected_rsm_view';
import { SelectedTargetView } from '@/views/web/widgets/containers/selected_target_view';
import { Utilities } from '@/utils/utilities';
import { MyFadeInImageWeb } from '@/views/widgets/fade_in_images';
import { CustomTypeAhead } from './typeahead/custom_type_ahead';
import { TypeAheadField, type SearchFunction } from './typeahead/type_ahead_field';
import { CustomTypeAheadWithStatus } from './typeahead_with_status/custom_type_ahead_with_status';

// Their own small modules, so the phone sign-in and the phone dashboards do not load the rest
// of this file (the type-aheads and their popper among it).
export { MobileScreenBackgroundContainer } from './mobile_screen_background_container';
export { ElevatedActionButton } from './elevated_action_button';
export { MobileDashboardLabel } from './mobile_dashboard_label';
export { MyExpansionTile } from './my_expansion_tile';

/** "Back" in the active language, or `text` where the page gives its own; callers close their page in `onTap`. */
export function BackButtonWidget({ onTap, text }: { onTap: () => void; text?: string }) {
  const texts = AppLocalizations.of(useLocalizations());
  return (
    <ButtonBase onClick={onTap} sx={{ width: 90, border: '1px solid', borderColor: 'common.black', borderRadius: '4px' }}>
      <Box component="span" sx={{ height: 20, display: 'flex', alignItems: 'center', fontSize: 12 }}>
        {text ?? texts.back}
      </Box>
    </ButtonBase>
  );
}

/** The phone status chip: white heavy text on the status colour, at least `minWidth` wide. */
export function StatusWidgetMob({
  status,
  color,
  fontSize = 10,
  minWidth = 60,
}: {
  status: string;
  color: number;
  fontSize?: number;
  minWidth?: number;
}) {
  return (
    <Box
      component="span"
      sx={{ display: 'inline-flex', justifyContent: 'center', minWidth, px: '4px', py: '2px', borderRadius: '4px', backgroundColor: argbToCss(color) }}
    >
      <Box component="span" sx={{ ...TEXT_LATO_REGULAR_10, color: 'common.white', fontWeight: 900, fontSize: `${fontSize}px` }}>{status}</Box>
    </Box>
  );
}

/** The status chip with a numbered badge over its right end (the approval level). */
export function StatusWidgetMobWithNumber({
  status,
  color,
  numberColor,
  number,
}: {
  status: string;
  color: number;
  numberColor: number;
  number: string;
}) {
  const text = { ...TEXT_LATO_REGULAR_10, color: 'common.white', fontWeight: 900, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
  return (
    <Box component="span" sx={{ position: 'relative', display: 'inline-flex' }}>
      <Box
        component="span"
        sx={{ display: 'inline-flex', minWidth: 60, maxWidth: '100%', boxSizing: 'border-box', p: '6px 30px 6px 8px', borderRadius: '4px', backgroundColor: argbToCss(color) }}
      >
        <Box component="span" sx={text}>{status}</Box>
      </Box>
      <Box
        component="span"
        sx={{ position: 'absolute', right: '1px', top: 0, bottom: 0, display: 'inline-flex', alignItems: 'center', p: '6px 8px', borderRadius: '4px', backgroundColor: argbToCss(numberColor) }}
      >
        <Box component="span" sx={text}>{number}</Box>
      </Box>
    </Box>
  );
}

/** The standard red raised button of the phone forms; disabled without an action. */
export function MyElevatedButtonMob({ onTap, label }: { onTap?: () => void; label: string }) {
  return (
    <Button
      variant="contained"
      disabled={!onTap}
      onClick={onTap}
      sx={{
        bgcolor: 'halvorn.accent',
        boxShadow: `0 2px 4px ${argbWithOpacity(AppColors.accent, 0.6)}`,
        fontFamily: FONT_FAMILY_LATO_REGULAR,
        textTransform: 'none',
      }}
    >
      {label}
    </Button>
  );
}

/** The spreadsheet export button of the ledger and stock pages. */
export function ExportExcelButton({ onTap }: { onTap: () => void }) {
  return (
    <IconButton aria-label="Export" onClick={onTap} sx={{ width: 46, height: 46 }}>
      <Box component="img" src={assetUrl(SHEETS_ICON_PATH)} alt="" sx={{ width: '30px', height: '30px' }} />
    </IconButton>
  );
}

export function DeleteIcon({ onTap }: { onTap: () => void }) {
  return (
    <IconButton aria-label="Delete" onClick={onTap}>
      <DeleteOutlined />
    </IconButton>
  );
}

export function EditIcon({ onTap }: { onTap: () => void }) {
  return (
    <IconButton aria-label="Edit" onClick={onTap}>
      <EditOutlined />
    </IconButton>
  );
}

// Kept in a file of its own so the pickers it serves can use it without a cycle.
export { StatusWidget } from './status_widget';

const PURPLE = 0xff997ffa;

export function MyCheckBox({ label, checked, onChanged }: { label: string; checked: boolean; onChanged: (checked: boolean) => void }) {
  return (
    <Box component="label" sx={{ display: 'inline-flex', alignItems: 'center', gap: '10px' }}>
      <Checkbox checked={checked} onChange={(event) => onChanged(event.target.checked)} sx={{ '&.Mui-checked': { color: argbToCss(PURPLE) } }} />
      <span>{label}</span>
    </Box>
  );
}

/** The phone check box; callers give an empty label and it shows none. */
export function MyCheckBoxMob({ checked, onChanged }: { label?: string; checked: boolean; onChanged: (checked: boolean) => void }) {
  return (
    <Checkbox checked={checked} onChange={(event) => onChanged(event.target.checked)} sx={{ '&.Mui-checked': { color: argbToCss(AppColors.accent) } }} />
  );
}

/** One radio button of a group of whole numbers; choosing it hands over its own value. */
export function MyRadioButton({
  value,
  groupValue,
  label,
  onChanged,
}: {
  value: number;
  groupValue: number;
  label: string;
  onChanged: (value: number) => void;
}) {
  return (
    <Box component="label" sx={{ display: 'inline-flex', alignItems: 'center', gap: '10px', pr: '10px' }}>
      <Radio checked={value === groupValue} onChange={() => onChanged(value)} sx={{ '&.Mui-checked': { color: argbToCss(PURPLE) } }} />
      <span>{label}</span>
    </Box>
  );
}

export function MySwitchButton({ onChanged, value, label }: { onChanged: (value: boolean) => void; value: boolean; label?: string }) {
  return (
    <Box sx={{ position: 'relative', left: '-20px', top: '10px', display: 'inline-block' }}>
      <Switch
        checked={value}
        slotProps={label === undefined ? undefined : { input: { 'aria-label': label } }}
        onChange={(event) => onChanged(event.target.checked)}
        sx={{ '& .Mui-checked': { color: argbToCss(PURPLE) }, '& .Mui-checked + .MuiSwitch-track': { backgroundColor: argbToCss(PURPLE) } }}
      />
    </Box>
  );
}

export function SingleTabMob({ text }: { text: string }) {
  return <Box sx={{ fontSize: 11, fontWeight: 700, py: '12px' }}>{text}</Box>;
}

// Totals and ledger cells

const LEDGER_RULE = 0x4ce3bbab;

/** One cell of a ledger row: black text on the tinted strip, or white on the cell colour. */
export function LedgerTableCell({
  text,
  centred,
  indented,
  cellColor,
  fontSize = 11,
  onTap,
  redText,
  label,
}: {
  text: string;
  centred: boolean;
  indented: boolean;
  cellColor?: number;
  fontSize?: number;
  onTap?: () => void;
  /** Written in red after the text. */
  redText?: string;
  /** The cell's accessible name, where its text alone does not say what it holds. */
  label?: string;
}) {
  const content = (
    <Box
      sx={{
        mx: cellColor === undefined ? 0 : '4px',
        borderRadius: '2px',
        backgroundColor: cellColor === undefined ? 'transparent' : argbToCss(cellColor),
        textAlign: centred ? 'center' : 'left',
        pl: indented ? '10px' : 0,
        fontFamily: FONT_FAMILY_LATO_REGULAR,
        fontSize,
        fontWeight: 600,
        color: cellColor === undefined ? 'common.black' : 'common.white',
      }}
    >
      {text}
      {redText !== undefined && <Box component="span" sx={{ color: 'halvorn.accent' }}>{redText}</Box>}
    </Box>
  );
  const strip = { width: '100%', my: '5px', backgroundColor: argbWithOpacity(AppColors.salmon, 0.1) } as const;
  return onTap ? (
    <ButtonBase aria-label={label} onClick={onTap} sx={{ ...strip, display: 'block', textAlign: 'inherit' }}>
      {content}
    </ButtonBase>
  ) : (
    <Box aria-label={label} sx={strip}>
      {content}
    </Box>
  );
}

export function LedgerTableCellWithRichText({
  text,
  secondText,
  centred,
  indented,
}: {
  text: string;
  secondText: string;
  centred: boolean;
  indented: boolean;
}) {
  return (
    <Box
      sx={{
        width: '100%',
        my: '5px',
        backgroundColor: argbWithOpacity(AppColors.salmon, 0.1),
        textAlign: centred ? 'center' : 'left',
        pl: indented ? '10px' : 0,
        fontFamily: FONT_FAMILY_LATO_REGULAR,
      }}
    >
      <Box component="span" sx={{ color: 'common.black', fontSize: 11, fontWeight: 600 }}>{text}</Box>
      <Box component="span" sx={{ color: 'halvorn.accent', fontSize: 10, fontWeight: 400 }}>{secondText}</Box>
    </Box>
  );
}

const totalBox = {
  boxSizing: 'border-box',
  border: `1px solid ${argbToCss(0x0c000000)}`,
  borderRadius: '10px',
  mt: '5px',
  mr: '5px',
  mb: '5px',
  p: '10px',
} as const;
const amountText = { fontFamily: FONT_FAMILY_LATO_REGULAR, fontSize: 15, fontWeight: 700 } as const;

export function RoundedTotalAmountWidget({ label, amount }: { label: string; amount: number }) {
  return (
    <Box sx={{ ...totalBox, width: '33.3%' }}>
      <Box sx={{ fontFamily: FONT_FAMILY_LATO_REGULAR, fontSize: 10, fontWeight: 800, color: argbToCss(0x7ffa6b6b) }}>{label}</Box>
      <Box sx={{ height: 10 }} />
      <Box sx={{ ...amountText, color: 'common.black' }}>{Utilities.formatAmountWithAlphabet(amount)}</Box>
    </Box>
  );
}

export function RoundedTotalAmountWidgetWeb({ amount }: { amount: number }) {
  return (
    <Box sx={{ ...totalBox, display: 'inline-flex', alignItems: 'center', gap: '10px' }}>
      <span />
      <Box component="span" sx={{ ...amountText, color: argbToCss(0x7ffa6b6b) }}>
        {Utilities.formatAmountWithAlphabet(amount)}
      </Box>
    </Box>
  );
}

export function HorizontalTotalAmountWidget({ label, amount }: { label: string; amount: number }) {
  return (
    <Box sx={{ ...totalBox, width: '100%', display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <Typography variant="headlineSmall" component="h6">{label}</Typography>
      <Box component="span" sx={{ ...amountText, color: 'common.black' }}>
        {Utilities.formatAmount(amount)}
      </Box>
    </Box>
  );
}

export function TotalCountWidget({ count }: { count: number }) {
  return <span>{`Total Count: ${count}`}</span>;
}

export function LegendWidget({ color, label }: { color: number; label: string }) {
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '5px' }}>
      <Box sx={{ width: 12, height: 12, borderRadius: '2px', backgroundColor: argbToCss(color) }} />
      <Box component="span" sx={{ fontFamily: FONT_FAMILY_LATO_REGULAR, fontSize: 12, color: 'common.black', lineHeight: 1 }}>
        {label}
      </Box>
    </Box>
  );
}

export function MyVerticalDivider({ padding, color = 0x7ffa6b6b }: { padding?: string; color?: number }) {
  return (
    <Box sx={{ p: padding, alignSelf: 'stretch', display: 'flex' }}>
      <Box sx={{ width: 2, display: 'flex', justifyContent: 'center' }}>
        <Box sx={{ width: '1px', backgroundColor: argbToCss(color) }} />
      </Box>
    </Box>
  );
}

export function TableHorizontalDivider() {
  return <Box sx={{ width: '100%', height: '1px', backgroundColor: argbToCss(LEDGER_RULE) }} />;
}

// Small texts, dividers and pictures

const KEY_VALUE_LINES = 10;

/**
 * A key at the left and its value at the right. The value breaks only at its own line breaks:
 * a line too long for its half ends with an ellipsis, and an eleventh line is left out.
 */
export function HorizontalKeyValueWidget(key: string, value: string) {
  const lines = value.split('\n');
  const shown = lines.slice(0, KEY_VALUE_LINES);
  if (lines.length > KEY_VALUE_LINES) shown[KEY_VALUE_LINES - 1] += '\u2026';
  return (
    <Box sx={{ display: 'flex', p: '6px' }}>
      <Box sx={{ flex: 1, ...TEXT_LATO_DISABLED_LABEL_MOB_10 }}>{key}</Box>
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'right', ...TEXT_LATO_BOLD_10 }}>
        {shown.map((line, index) => (
          <Box key={index} sx={{ whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {line}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

export function VerticalTextMarginMob() {
  return <Box sx={{ height: 5 }} />;
}

export function HorizontalListDivider({ color = 0xde000000 }: { color?: number }) {
  return <Box sx={{ height: '0.2px', borderTop: `0.1px solid ${argbToCss(color)}` }} />;
}

/** The label above a field of a wide form. */
export function LabelText({ text }: { text: string }) {
  return <Typography variant="headlineSmall" component="h6">{text}</Typography>;
}

/** A table's column heading; its blanks are kept as written (" Order Date"). */
export function TableColumnHeadingText({ text }: { text: string }) {
  return <Typography variant="headlineSmall" component="h6" sx={{ whiteSpace: 'pre-wrap' }}>{text}</Typography>;
}

/** A round product picture over the product placeholder. */
export function CustomCircularNetworkImage({ imageUrl }: { imageUrl: string }) {
  return (
    <Box sx={{ width: 40, height: 40, borderRadius: '50%', overflow: 'hidden' }}>
      <MyFadeInImageWeb imageUrl={imageUrl} />
    </Box>
  );
}

/** The stored picture of a record on the wide views. */
export function CustomImageView({ image }: { image: ImageData }) {
  return (
    <Box sx={{ width: 100, height: 100, p: '5px', boxSizing: 'border-box' }}>
      <Box component="img" src={image.path} alt="" sx={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: '10px' }} />
    </Box>
  );
}

/** The type-ahead of most wide forms and filters: suggestions from the caller's search. */
export function CustomTypeAheadWeb({
  showImages,
  hint,
  onChoose,
  required = false,
  search,
  controller,
  heldText,
  onClearText,
  showCrossIcon = false,
  showSelectedValueInField = true,
  searchOnOpen,
  entriesOnOpen,
}: {
  showImages: boolean;
  hint: string;
  onChoose: (entry: TypeAheadData) => void;
  required?: boolean;
  search: SearchFunction<TypeAheadData>;
  controller?: TextEditingController;
  /** The name of the record the caller holds and puts back in the field. */
  heldText?: string;
  onClearText?: () => void;
  showCrossIcon?: boolean;
  showSelectedValueInField?: boolean;
  /** False leaves the list empty until something is typed. */
  searchOnOpen?: boolean;
  /** The entries opening the list shows without a search; typing searches. */
  entriesOnOpen?: () => readonly TypeAheadData[];
}) {
  return (
    <TypeAheadField<TypeAheadData>
      hint={hint}
      searchOnOpen={searchOnOpen}
      entriesOnOpen={entriesOnOpen}
      controller={controller}
      heldText={heldText}
      required={required}
      search={search}
      crossIcon={showCrossIcon ? { emptiesText: true, onClear: onClearText } : undefined}
      textOnChoose={(entry) => (showSelectedValueInField ? entry.name : '')}
      onChoose={onChoose}
      row={(entry) => (
        // The name follows a 10-px gap with or without the picture.
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          {showImages && (
            <Box sx={{ width: 30, height: 30 }}>
              <MyFadeInImageWeb imageUrl={entry.image} />
            </Box>
          )}
          <Box component="span" sx={{ ml: '10px' }}>{entry.name}</Box>
        </Box>
      )}
    />
  );
}

function PickerColumn({ title, field, card }: { title: string; field: ReactNode; card: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Typography variant="headlineMedium" component="h5">{title}</Typography>
      <Box sx={{ height: 30 }} />
      {field}
      <Box sx={{ height: 10 }} />
      {card}
    </Box>
  );
}

/**
 * Search for one regional sales or export manager; the choice lives in the page's `UsersViewModel`.
 * `showSelectedValueInField` keeps the chosen name in the field, else a choice empties it.
 */
export function RsmSelectionTypeAhead({
  usersViewModel,
  onChoose,
  onRemove,
  showSelectedValueInField,
}: {
  usersViewModel: UsersViewModel;
  onChoose: (user: User) => void;
  onRemove: () => void;
  showSelectedValueInField: boolean;
}) {
  const [controller] = useState(() => new TextEditingController());
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // A field emptied at the choice keeps its text at a removal: made anew, it holds no choice.
  const [removals, countRemoval] = useReducer((count: number) => count + 1, 0);
  const chosen = usersViewModel.selectedUser;
  return (
    <PickerColumn
      title="Rsms & Export Managers"
      field={
        <CustomTypeAhead
          key={removals}
          showImages
          hint="Select User"
          required
          controller={controller}
          showSelectedValueInField={showSelectedValueInField}
          suggestionsCallback={async (text) => {
            await usersViewModel.getRsmAndExpManagers({ search_key: text });
            return usersViewModel.getUserTypeAheadData();
          }}
          onChoose={(entry) => {
            const user = chosenRecord(entry, User, (id) => usersViewModel.findUserById(id));
            usersViewModel.selectUser(user);
            rebuild();
            onChoose(user);
          }}
        />
      }
      card={
        chosen && (
          <SelectedRsmView
            title={chosen.fullName}
            imageUrl={chosen.image}
            onDelete={() => {
              usersViewModel.selectUser(null);
              controller.clear();
              countRemoval();
              onRemove();
            }}
          />
        )
      }
    />
  );
}

/** Search for one yearly target; the chosen year's coupon name goes into the field. */
export function TargetSelectionTypeAhead({
  targetViewModel,
  onChoose,
  onRemove,
  search,
}: {
  targetViewModel: AssignTargetToCustomerViewModel;
  onChoose: (target: Target) => void;
  onRemove: () => void;
  search: SearchFunction<TypeAheadDataWithStatus>;
}) {
  const [controller] = useState(() => new TextEditingController());
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const chosen = targetViewModel.selectedTarget;
  return (
    <PickerColumn
      title="Yearly Target"
      field={
        <CustomTypeAheadWithStatus
          hint="Select Target"
          required
          displaySelectedSuggestionInTextField
          controller={controller}
          search={search}
          onChoose={(entry) => {
            const target = targetViewModel.findTargetById(entry.id);
            targetViewModel.setSelectedTarget(target);
            rebuild();
            onChoose(target);
          }}
        />
      }
      card={
        chosen && (
          <SelectedTargetView
            title={chosen.couponName}
            subtitle={chosen.name}
            status={targetViewModel.getSelectedTargetstatusName()}
            statusColor={targetViewModel.getSelectedTargetStatusColor()}
            onDelete={() => {
              targetViewModel.clearSelectedTarget();
              controller.clear();
              rebuild();
              onRemove();
            }}
          />
        )
      }
    />
  );
}
