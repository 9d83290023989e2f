import CancelIcon from '@mui/icons-material/Cancel';
import IconButton from '@mui/material/IconButton';
import { useState, type ReactNode } from 'react';
import { useLocalizations } from '@/platform/localizations';
import { AppLocalizations } from '@/l10n/app_localizations';
import { FONT_FAMILY_LATO_REGULAR, MOBILE_FIELDS_VALIDATION_ERROR_TEXT_STYLE } from '@/utils/app_const';
import { MyExpansionTile, VerticalTextMarginMob } from '@/views/web/screens/widgets/custom_widgets';
import { BorderedContainer } from '@/views/web/widgets/containers/web_containers';
import { AddPictureTile, MULTI_PICTURE_CAMERA_QUALITY, flatButton, useImagePicker } from './image_picking';
import Box from '@mui/material/Box';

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
  /** The picture tiles, given the call that opens the options panel (an empty slot's add tile). */
  tiles: (openOptions: () => void) => ReactNode[];
  errorText: string;
  onPicked: (file: File) => void;
}) {
  const texts = AppLocalizations.of(useLocalizations());
  const [optionsOpen, setOptionsOpen] = useState(false);
  const picker = useImagePicker((file) => {
    setOptionsOpen(false);
    onPicked(file);
  }, title, MULTI_PICTURE_CAMERA_QUALITY);
  return (
    <div>
      {/* The box spans the form's width, so its tile and the two option buttons do too. */}
      <BorderedContainer borderColor={0xfffa6b6b} radius={7} borderWidth={1} width="100%">
        <Box sx={{ position: 'relative' }}>
          <Box sx={{ visibility: optionsOpen ? 'hidden' : 'visible' }}>
            <MyExpansionTile header={<Box component="span" sx={{ fontFamily: FONT_FAMILY_LATO_REGULAR, fontSize: 14, fontWeight: 700 }}>{title}</Box>}>
              <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px', padding: '8px' }}>
                {tiles(() => setOptionsOpen(true))}
                <AddPictureTile onTap={() => setOptionsOpen(true)} />
              </Box>
            </MyExpansionTile>
          </Box>
          {optionsOpen && (
            // No fill of its own: the box's translucent white shows through.
            <Box sx={{ position: 'absolute', inset: 0, padding: '8px' }}>
              <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                <span>{texts.chooseOption}</span>
                <IconButton aria-label="close options" size="small" onClick={() => setOptionsOpen(false)} sx={{ color: 'halvorn.accent' }}>
                  <CancelIcon />
                </IconButton>
              </Box>
              <Box sx={{ display: 'flex', gap: '10px', marginTop: '30px' }}>
                {flatButton(texts.uploadImage, picker.pickImageFromGallery, '8px 0', 7)}
                {flatButton(texts.takePhoto, picker.takeImageFromCamera, '8px 0', 7)}
              </Box>
            </Box>
          )}
        </Box>
      </BorderedContainer>
      {picker.inputs}
      <VerticalTextMarginMob />
      {errorText !== '' && <Box sx={{ ...MOBILE_FIELDS_VALIDATION_ERROR_TEXT_STYLE, paddingLeft: '12px' }}>{errorText}</Box>}
    </div>
  );
}
