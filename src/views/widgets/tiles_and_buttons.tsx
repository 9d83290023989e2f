import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { argbToCss, argbWithOpacity } from '../../utils/app_colors';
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
        backgroundColor: argbToCss(0xfffdf0ed),
        border: `1px solid ${argbToCss(0xfffddcd5)}`,
        borderRadius: '10px',
      }}
    >
      <img src={assetUrl(iconPath)} alt="" style={{ minHeight: 40, maxHeight: 40 }} />
      <div style={{ height: 10 }} />
      <span style={{ ...TEXT_LATO_BOLD_9, minHeight: 20, textAlign: 'center' }}>{label}</span>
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
      <TintedAssetIcon path={AppIcons.filterIconPath} color={argbToCss(0xff9e9e9e)} width={17} height={17} />
      <span style={{ color: '#000000', fontSize: 14 }}>Filters</span>
      <span
        style={{
          color: '#FFFFFF',
          fontSize: 14,
          fontWeight: 700,
          background: argbToCss(0xffff5722),
          borderRadius: 2,
          padding: '0 5px',
        }}
      >
        {filtersCount ?? 0}
      </span>
    </Button>
  );
}

/** A category name in a rounded orange frame. */
export function CategoryChipMobile({ text }: { text: string }) {
  return (
    <div
      style={{
        display: 'inline-block',
        background: argbWithOpacity(0xffffffff, 0.5),
        border: `1.5px solid ${argbToCss(0xfff2ae72)}`,
        borderRadius: 20,
      }}
    >
      <span style={{ ...TEXT_LATO_REGULAR_8, color: argbToCss(0xfffea18a) }}>{text}</span>
    </div>
  );
}

/** A row of the wide drawer: the title and, at the right end, the tinted icon. */
export function DrawerTileWeb({ title, iconPath, onTap }: { title: string; iconPath: string; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={{ display: 'flex', width: '100%', justifyContent: 'space-between', p: 2 }}>
      <Typography variant="h6" component="span">
        {title}
      </Typography>
      <TintedAssetIcon path={iconPath} color={argbToCss(0xff997ffa)} width={24} height={24} />
    </ButtonBase>
  );
}
