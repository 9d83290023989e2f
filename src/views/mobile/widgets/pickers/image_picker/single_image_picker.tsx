/*
 * Shows one picture with gallery and camera buttons and passes each pick to
 * SingleImagePickerViewModel. A pick runs through useImagePicker into local state for the preview
 * and into the view model for the form. The view model also supplies the error text, drawn under
 * the frame when it isn't empty.
 */
import { useState } from 'react';
import { print } from '@/platform/console';
import { useLocalizations } from '@/platform/localizations';
import { useViewModel } from '@/platform/view_model_registry';
import { AppLocalizations } from '@/l10n/app_localizations';
import { MOBILE_FIELDS_VALIDATION_ERROR_TEXT_STYLE, MobileAppImages, assetUrl } from '@/utils/app_const';
import { SingleImagePickerViewModel } from '@/view_models/single_image_picker_view_model';
import { CurvedCornersCustomerImage } from '@/views/widgets/fade_in_images';
import { SINGLE_PICTURE_CAMERA_QUALITY, localFileUrl, useImagePicker } from './image_picking';
import { PickerFrame } from './picker_frame';
import Box from '@mui/material/Box';

/** The profile picture of a user form; a new pick replaces the stored picture at once. */
export function SingleImagePicker({ imageUrl }: { imageUrl?: string }) {
  const texts = AppLocalizations.of(useLocalizations());
  const profile = useViewModel(SingleImagePickerViewModel);
  // The prop only seeds this state: a different imageUrl passed while the component stays mounted
  // does not change the picture.
  const [storedUrl, setStoredUrl] = useState(imageUrl ?? '');
  const [file, setFile] = useState<File | null>(null);
  // The stored URL has to be emptied as well as the file set, because the choice of picture tests
  // the URL first and would go on showing the old one.
  const picker = useImagePicker((picked) => {
    setStoredUrl('');
    setFile(picked);
    profile.initImageData(picked);
  }, texts.uploadImage, SINGLE_PICTURE_CAMERA_QUALITY, () => print('No image selected.'));
  // The stored URL wins, then the picked file, then the placeholder. With no imageUrl and no pick,
  // both states are empty and the placeholder shows.
  const picture =
    storedUrl !== '' ? (
      <CurvedCornersCustomerImage imageUrl={storedUrl} cornerRadius={20} width={104} height={104} />
    ) : file ? (
      <Box component="img" src={localFileUrl(file)} alt="profile" sx={{ width: '104px', height: '104px', objectFit: 'cover', borderRadius: '20px' }} />
    ) : (
      <Box component="img" src={assetUrl(MobileAppImages.profileImagePlaceHolder)} alt="" sx={{ width: '104px', height: '104px', borderRadius: '20px' }} />
    );
  return (
    <div>
      <PickerFrame picture={picture} uploadLabel={texts.uploadImage} photoLabel={texts.takePhoto} picker={picker} />
      {profile.errorText !== '' && <Box sx={{ ...MOBILE_FIELDS_VALIDATION_ERROR_TEXT_STYLE, padding: '10px 0 0 10px' }}>{profile.errorText}</Box>}
    </div>
  );
}
