import { useState } from 'react';
import { AppImages, assetUrl } from '@/utils/app_const';

/** A round picture stretched to fill; the user placeholder while the address is empty or fails to load. */
export function CustomCircleImageWeb({ imageUrl, width = 40, height = 40 }: { imageUrl: string; width?: number; height?: number }) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const shown = imageUrl === '' || failedUrl === imageUrl ? assetUrl(AppImages.placeHolderPath) : imageUrl;
  return (
    <img
      src={shown}
      alt=""
      width={width}
      height={height}
      onError={() => setFailedUrl(imageUrl)}
      style={{ width, height, borderRadius: '50%', objectFit: 'fill', display: 'block', flexShrink: 0 }}
    />
  );
}
