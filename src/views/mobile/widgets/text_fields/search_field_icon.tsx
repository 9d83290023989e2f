import InputAdornment from '@mui/material/InputAdornment';
import { AppIcons, assetUrl } from '@/utils/app_const';

/** The search icon at the right end of a phone search box. */
export function SearchFieldIcon() {
  return (
    <InputAdornment position="end">
      <img src={assetUrl(AppIcons.searchIconPath)} alt="search" width={20} height={20} />
    </InputAdornment>
  );
}
