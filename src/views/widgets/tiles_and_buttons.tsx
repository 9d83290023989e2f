import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppIcons, TEXT_LATO_BOLD_9, TEXT_LATO_REGULAR_8, assetUrl } from '../../utils/app_const';
import { TintedAssetIcon } from './tinted_asset_icon';

/** A dashboard menu tile: icon and label in a rounded box. */
export function SingleMenuIcon({ iconPath, label, onTap }: { iconPath: string; label: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: 100,
        minHeight: 80,
        flexDirection: 'column',
        justifyContent: 'center',
        bgcolor: 'halvorn.accentWash',
        border: '1px solid',
        borderColor: 'halvorn.accentTint',
        borderRadius: '10px',
      }}
    >
      <Box component="img" src={assetUrl(iconPath)} alt="" sx={{ minHeight: '40px', maxHeight: '40px' }} />
      <Box sx={{ height: '10px' }} />
      {/* A label's blanks are its own (" Shop Invoices" starts with one). */}
      <Box component="span" sx={{ ...TEXT_LATO_BOLD_9, minHeight: '20px', textAlign: 'center', whiteSpace: 'pre-wrap' }}>
        {label}
      </Box>
    </ButtonBase>
  );
}

/** The raised button above wide lists. */
export function ListsTopAddButton({ onPressed, label = 'Add +' }: { onPressed: () => void; label?: string }) {
  return (
    <Button variant="contained" onClick={onPressed} sx={{ textTransform: 'none' }}>
      {label}
    </Button>
  );
}

/** The filters button above wide lists, with the number of active filters. */
export function ListsTopFilterButton({ onPressed, filtersCount }: { onPressed: () => void; filtersCount?: number }) {
  return (
    <Button variant="outlined" onClick={onPressed} sx={{ textTransform: 'none', gap: 1 }}>
      <TintedAssetIcon path={AppIcons.filterIconPath} color="halvorn.icon" width={17} height={17} />
      <Box component="span" sx={{ color: 'common.black', fontSize: 14 }}>
        Filters
      </Box>
      <Box
        component="span"
        sx={{ color: 'common.white', fontSize: 14, fontWeight: 700, bgcolor: 'halvorn.badge', borderRadius: '2px', padding: '0 5px' }}
      >
        {filtersCount ?? 0}
      </Box>
    </Button>
  );
}

/** A category name in a rounded frame. */
export function CategoryChipMobile({ text }: { text: string }) {
  return (
    <Box
      sx={{
        display: 'inline-block',
        bgcolor: 'rgba(255, 255, 255, 0.5)',
        border: '1.5px solid',
        borderColor: 'halvorn.frame',
        borderRadius: '20px',
      }}
    >
      <Box component="span" sx={{ ...TEXT_LATO_REGULAR_8, color: 'halvorn.salmon' }}>
        {text}
      </Box>
    </Box>
  );
}

/** A row of the wide drawer: the title and, at the right end, the tinted icon. */
export function DrawerTileWeb({ title, iconPath, onTap }: { title: string; iconPath: string; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={{ display: 'flex', width: '100%', justifyContent: 'space-between', p: 2 }}>
      <Typography variant="headlineSmall" component="span">
        {title}
      </Typography>
      <TintedAssetIcon path={iconPath} color="primary.main" width={24} height={24} />
    </ButtonBase>
  );
}
