import { assetUrl } from '../../utils/app_const';

/** An asset picture painted in one colour (its shape is kept, its colours are replaced). */
export function TintedAssetIcon({ path, color, width, height }: { path: string; color: string; width: number; height: number }) {
  const mask = `url("${assetUrl(path)}") center / contain no-repeat`;
  return (
    <span
      aria-hidden
      data-asset={path}
      style={{ display: 'inline-block', width, height, backgroundColor: color, mask, WebkitMask: mask, flexShrink: 0 }}
    />
  );
}
