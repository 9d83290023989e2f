// Pictures loaded from an address that fade in over a placeholder asset, and the framed and
// rounded forms the screens put them in.

import { useState, type CSSProperties } from 'react';
import { argbToCss } from '../../utils/app_colors';
import { AppImages, FONT_FAMILY_UBUNTU, TEXT_LATO_BOLD_11, TEXT_RED_LATO_9, assetUrl } from '../../utils/app_const';
import { PlaceholderImages } from '../../utils/placeholder_images';

type Fit = 'height' | 'fill' | 'cover';

const fitStyle: Record<Fit, CSSProperties> = {
  height: { height: '100%', width: '100%', objectFit: 'contain' },
  fill: { height: '100%', width: '100%', objectFit: 'fill' },
  cover: { height: '100%', width: '100%', objectFit: 'cover' },
};

const FADE_MS = 300;

/** Shows `placeholder` while `address` loads, fades the picture in, and the placeholder again on failure. */
function FadeInImage({ address, placeholder, fit, radius }: { address: string; placeholder: string; fit: Fit; radius?: number }) {
  // Keyed by address so a new address starts from the placeholder again.
  return <FadeInImageOf key={address} address={address} placeholder={placeholder} fit={fit} radius={radius} />;
}

function FadeInImageOf({ address, placeholder, fit, radius }: { address: string; placeholder: string; fit: Fit; radius?: number }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const clip: CSSProperties = radius === undefined ? {} : { borderRadius: radius, overflow: 'hidden' };
  return (
    <span style={{ position: 'relative', display: 'block', width: '100%', height: '100%', ...clip }}>
      {state !== 'loaded' && (
        <img
          src={assetUrl(placeholder)}
          alt=""
          data-role={state === 'failed' ? 'failure' : 'placeholder'}
          style={{ ...fitStyle.height, position: 'absolute', inset: 0 }}
        />
      )}
      {state !== 'failed' && (
        <img
          src={address}
          alt=""
          data-role="picture"
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          style={{ ...fitStyle[fit], opacity: state === 'loaded' ? 1 : 0, transition: `opacity ${FADE_MS}ms ease-in`, display: 'block' }}
        />
      )}
    </span>
  );
}

const orDefault = (address: string | null | undefined, fallback: string): string =>
  address === undefined || address === null || address === '' ? fallback : address;

/** A person's picture, fitted to the height. */
export function MyFadeInImage({ imageUrl }: { imageUrl: string }) {
  return <FadeInImage address={orDefault(imageUrl, PlaceholderImages.generic)} placeholder={AppImages.placeHolderPath} fit="height" />;
}

/** A wide-layout picture, stretched to fill its box. */
export function MyFadeInImageWeb({ imageUrl }: { imageUrl: string }) {
  return <FadeInImage address={orDefault(imageUrl, PlaceholderImages.generic)} placeholder={AppImages.productPlaceHolder} fit="fill" />;
}

/** A product picture cropped to cover its box; the product placeholder when it fails. */
export function ProductCoverImage({ imageUrl }: { imageUrl: string }) {
  return <FadeInImage address={orDefault(imageUrl, PlaceholderImages.product)} placeholder={AppImages.productPlaceHolder} fit="cover" />;
}

/** A user's picture stretched to fill; the user placeholder while the address is empty or fails. */
export function UserFillImage({ imageUrl }: { imageUrl: string }) {
  if (imageUrl === '') {
    return <img src={assetUrl(AppImages.placeHolderPath)} alt="" data-role="placeholder" style={fitStyle.fill} />;
  }
  return <FadeInImage address={imageUrl} placeholder={AppImages.placeHolderPath} fit="fill" />;
}

/** A product picture, fitted to the height and clipped to rounded corners. */
export function ProductFadeInImage({ imageUrl }: { imageUrl: string }) {
  return (
    <FadeInImage
      address={orDefault(imageUrl, PlaceholderImages.product)}
      placeholder={AppImages.productPlaceHolderNew}
      fit="height"
      radius={10}
    />
  );
}

/** A person's picture in a rounded box with an optional 1-wide frame. */
export function CurvedCornersImageWidget({
  imageUrl,
  height = 40,
  width = 40,
  borderColor = 0xfffa6b6b,
  cornerRadius = 0,
  showBorder = false,
}: {
  imageUrl: string;
  height?: number;
  width?: number;
  borderColor?: number;
  cornerRadius?: number;
  showBorder?: boolean;
}) {
  return (
    <div
      data-testid="curved-corners-image"
      style={{
        boxSizing: 'border-box',
        width,
        height,
        padding: 1,
        border: `1px solid ${showBorder ? argbToCss(borderColor) : 'transparent'}`,
        borderRadius: cornerRadius,
      }}
    >
      <div style={{ width: '100%', height: '100%', borderRadius: cornerRadius, overflow: 'hidden' }}>
        <MyFadeInImage imageUrl={imageUrl} />
      </div>
    </div>
  );
}

/** A person's picture of a given size clipped to rounded corners. */
export function CurvedCornersCustomerImage({
  imageUrl,
  cornerRadius,
  width,
  height,
}: {
  imageUrl: string;
  cornerRadius: number;
  width: number;
  height: number;
}) {
  return (
    <div style={{ width, height, borderRadius: cornerRadius, overflow: 'hidden', flexShrink: 0 }}>
      <MyFadeInImage imageUrl={imageUrl} />
    </div>
  );
}

/** A party's picture beside its label and name (the sale-return views show two side by side). */
export function UserCardWidget({ imageUrl, label, name }: { imageUrl: string; label: string; name: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <CurvedCornersCustomerImage imageUrl={imageUrl} cornerRadius={10} width={57} height={57} />
      <div style={{ width: 10 }} />
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <span style={{ ...TEXT_RED_LATO_9, fontWeight: 500 }}>{label}</span>
        <div style={{ height: 4 }} />
        <span
          style={{
            ...TEXT_LATO_BOLD_11,
            fontWeight: 700,
            width: 80,
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 3,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            overflowWrap: 'anywhere',
          }}
        >
          {name}
        </span>
      </div>
    </div>
  );
}

/** The person whose figures a wide form sets: picture, name and a coloured detail line. */
export function CustomerDetailInForm({
  name,
  detail,
  imageUrl,
  detailColor,
}: {
  name: string;
  detail: string;
  imageUrl: string;
  /** ARGB number or CSS colour. */
  detailColor: number | string;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ width: 50, height: 50, flexShrink: 0 }}>
        <FadeInImage address={orDefault(imageUrl, PlaceholderImages.generic)} placeholder={AppImages.placeHolderPath} fit="cover" />
      </div>
      <div style={{ width: 10 }} />
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontFamily: FONT_FAMILY_UBUNTU, fontSize: 14, fontWeight: 600 }}>{name}</span>
        <span style={{ color: typeof detailColor === 'number' ? argbToCss(detailColor) : detailColor, fontSize: 14 }}>{detail}</span>
      </div>
    </div>
  );
}
