// The frame of the phone selection boxes: a search field that opens a list panel, the
// chosen party's card with its remove button, and the error line under the box.

import Close from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { Fragment, type ReactNode } from 'react';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { TextFormField } from '@/platform/forms/text_form_field';
import { argbToCss } from '@/utils/app_colors';
import {
  MOBILE_FIELDS_VALIDATION_ERROR_TEXT_STYLE,
  TEXT_LATO_BOLD_12,
  TEXT_LATO_REGULAR_BLACK_15,
} from '@/utils/app_const';
import { DeleteIcon, EditIcon } from '@/views/web/screens/widgets/custom_widgets';
import { CurvedCornersCustomerImage } from '@/views/widgets/fade_in_images';
import { Styles } from '@/views/widgets/styles';
import Box from '@mui/material/Box';

/** The empty panel's text; these boxes show it in English in both languages. */
export const DATA_NOT_FOUND = 'Data not found...';
export const PANEL_HEIGHT = 250;

/** One row of a panel, or the chosen card's content. */
export interface PartyView {
  key: string | number;
  imageUrl: string;
  text: ReactNode;
}

export function PartyPicture({ imageUrl }: { imageUrl: string }) {
  return <CurvedCornersCustomerImage imageUrl={imageUrl} cornerRadius={10} width={32.12} height={29.29} />;
}

function CloseButton({ onTap }: { onTap: () => void }) {
  return (
    <IconButton
      aria-label="close"
      onClick={onTap}
      sx={{ width: 30, height: 30, border: '3px solid', borderColor: 'halvorn.accent', color: 'halvorn.accent', padding: 0 }}
    >
      <Close fontSize="small" />
    </IconButton>
  );
}

/** The chosen party: picture, name and, at the right, the optional edit icon and the delete icon. */
export function ChosenCard({
  party,
  onRemove,
  onEdit,
  spaced = true,
}: {
  party: PartyView;
  onRemove: () => void;
  onEdit?: () => void;
  /** Its own 10 px above it, where the box sets no gap before it. */
  spaced?: boolean;
}) {
  return (
    <Box
      sx={{
        height: '55px',
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        padding: '0 10px',
        marginTop: spaced ? '10px' : '0px',
        bgcolor: 'halvorn.accentWash',
        border: '1px solid', borderColor: 'halvorn.accent',
        borderRadius: '10px',
      }}
    >
      <PartyPicture imageUrl={party.imageUrl} />
      <Box component="span" sx={{ ...TEXT_LATO_BOLD_12, flex: 1 }}>{party.text}</Box>
      {onEdit && <EditIcon onTap={onEdit} />}
      <DeleteIcon onTap={onRemove} />
    </Box>
  );
}

export interface SelectionBoxProps {
  title?: string;
  hint: string;
  controller: TextEditingController;
  /** While a party is chosen the field is read-only and a tap on it does nothing. */
  locked: boolean;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  onSearch: (text: string) => void;
  /** The panel's content: a message, or the rows. */
  message?: ReactNode;
  rows: readonly PartyView[];
  rowHeight: number;
  onPick: (index: number) => void;
  chosen?: ReactNode;
  errorText: string;
  /** A gap of 10 before the error line (shop and user boxes). */
  gapBeforeError?: boolean;
  background?: string;
  /** The largest height the open panel takes. */
  maxPanelHeight?: number;
  /** Whether the gap of 10 stands above the panel; without it, only while the panel is open. */
  panelGap?: boolean;
  /** Told at the end of each panel animation whether the panel is now closed. */
  onPanelSettled?: (closed: boolean) => void;
}

/** The box around a search field, its list panel and the chosen card. */
export function SelectionBox(props: SelectionBoxProps) {
  const panelHeight = props.open ? Math.min(PANEL_HEIGHT, props.maxPanelHeight ?? PANEL_HEIGHT) : 0;
  return (
    <div>
      <Box
        sx={{
          margin: '12px',
          padding: '10px',
          borderRadius: '10px',
          border: '1px solid', borderColor: 'halvorn.accent',
          background: props.background ?? argbToCss(0xfffddcd5),
        }}
      >
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            minHeight: props.open || props.title ? '30px' : '0px',
          }}
        >
          <Box component="span" sx={TEXT_LATO_REGULAR_BLACK_15}>{props.title ?? ''}</Box>
          {props.open && <CloseButton onTap={props.onClose} />}
        </Box>
        <TextFormField
          controller={props.controller}
          readOnly={props.locked}
          decoration={Styles.getTextFieldInputDecorationMob(props.hint)}
          textFieldProps={{ sx: { caretColor: props.locked ? 'transparent' : undefined } }}
          onTap={() => {
            if (!props.locked) props.onOpen();
          }}
          onChanged={props.onSearch}
        />
        <Box
          data-testid="selection-panel"
          onTransitionEnd={(event) => {
            if (event.target === event.currentTarget) props.onPanelSettled?.(panelHeight === 0);
          }}
          sx={{
            height: `${panelHeight}px`,
            transition: 'height 500ms',
            overflowY: 'auto',
            bgcolor: 'common.white',
            borderRadius: '10px',
            border: props.open ? '1px solid' : 'none',
            borderColor: 'halvorn.accent',
            marginTop: (props.panelGap ?? props.open) ? '10px' : '0px',
          }}
        >
          {props.message !== undefined ? (
            <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              {props.message}
            </Box>
          ) : (
            props.rows.map((row, index) => (
              <Fragment key={row.key}>
                <Box
                  role="option"
                  aria-selected={false}
                  onClick={() => props.onPick(index)}
                  sx={{
                    height: `${props.rowHeight}px`,
                    display: 'flex',
                    alignItems: 'center',
                    gap: '5px',
                    padding: '0 10px',
                    bgcolor: 'common.white',
                    cursor: 'pointer',
                  }}
                >
                  <PartyPicture imageUrl={row.imageUrl} />
                  {row.text}
                </Box>
                <Box sx={{ height: '1px', bgcolor: 'halvorn.accent', margin: '0 13px' }} />
              </Fragment>
            ))
          )}
        </Box>
        {props.chosen}
      </Box>
      {props.gapBeforeError && <Box sx={{ height: '10px' }} />}
      {props.errorText !== '' && (
        <Box sx={{ ...MOBILE_FIELDS_VALIDATION_ERROR_TEXT_STYLE, textAlign: 'left', paddingLeft: '10px' }}>
          {props.errorText}
        </Box>
      )}
    </div>
  );
}
