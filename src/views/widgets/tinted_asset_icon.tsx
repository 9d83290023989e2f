import Box from '@mui/material/Box';
import { assetUrl } from '../../utils/app_const';

/**
 * An asset picture painted in one colour (its shape is kept, its colours are replaced);
 * `color` is a CSS colour or a theme token ('halvorn.icon').
 */
export function TintedAssetIcon({ path, color, width, height }: { path: string; color: string; width: number; height: number }) {
  const mask = `url("${assetUrl(path)}") center / contain no-repeat`;
  return (
    <Box
      component="span"
      aria-hidden
      data-asset={path}
      sx={{ display: 'inline-block', width: `${width}px`, height: `${height}px`, bgcolor: color, mask, WebkitMask: mask, flexShrink: 0 }}
    />
  );
}
