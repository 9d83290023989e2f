import CancelIcon from '@mui/icons-material/Cancel';
import IconButton from '@mui/material/IconButton';
import { useState, type ReactNode } from 'react';
import { useLocalizations } from '@/platform/localizations';
import { AppLocalizations } from '@/l10n/app_localizations';
import { FONT_FAMILY_LATO_REGULAR, MOBILE_FIELDS_VALIDATION_ERROR_TEXT_STYLE } from '@/utils/app_const';
import { MyExpansionTile, VerticalTextMarginMob } from '@/views/web/screens/widgets/custom_widgets';
import { BorderedContainer } from '@/views/web/widgets/containers/web_containers';
import { ACCENT, AddPictureTile, flatButton, useImagePicker } from './image_picking';

/**
 * The "Images" box both multi-picture boxes share: a collapsible grid of tiles, then the
 * add tile, which opens the options panel (gallery or camera) over the grid.
 */
export function PictureBox({
  title,
  tiles,
  errorText,
  onPicked,
}: {
  title: string;
  tiles: ReactNode[];
  errorText: string;
  onPicked: (file: File) => void;
}) {
  const texts = AppLocalizations.of(useLocalizations());
  const [optionsOpen, setOptionsOpen] = useState(false);
  const picker = useImagePicker((file) => {
    setOptionsOpen(false);
    onPicked(file);
  }, title);
  return (
    <div>
      <BorderedContainer borderColor={0xfffa6b6b} radius={7} borderWidth={1}>
        <div style={{ position: 'relative' }}>
          <div style={{ visibility: optionsOpen ? 'hidden' : 'visible' }}>
            <MyExpansionTile header={<span style={{ fontFamily: FONT_FAMILY_LATO_REGULAR, fontSize: 14, fontWeight: 700 }}>{title}</span>}>
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10, padding: 8 }}>
                {tiles}
                <AddPictureTile onTap={() => setOptionsOpen(true)} />
              </div>
            </MyExpansionTile>
          </div>
          {optionsOpen && (
            <div style={{ position: 'absolute', inset: 0, padding: 8, background: '#FFFFFF' }}>
              <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                <span>{texts.chooseOption}</span>
                <IconButton aria-label="close options" size="small" onClick={() => setOptionsOpen(false)} sx={{ color: ACCENT }}>
                  <CancelIcon />
                </IconButton>
              </div>
              <div style={{ display: 'flex', gap: 10, marginTop: 30 }}>
                {flatButton(texts.uploadImage, picker.pickImageFromGallery, '8px 0')}
                {flatButton(texts.takePhoto, picker.takeImageFromCamera, '8px 0')}
              </div>
            </div>
          )}
        </div>
      </BorderedContainer>
      {picker.inputs}
      <VerticalTextMarginMob />
      {errorText !== '' && <div style={{ ...MOBILE_FIELDS_VALIDATION_ERROR_TEXT_STYLE, paddingLeft: 12 }}>{errorText}</div>}
    </div>
  );
}
