// Pictures loaded from an address that fade in over a placeholder asset, and the framed and
// rounded forms the screens put them in.

import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import type { SystemStyleObject } from '@mui/system';
import type { Theme } from '@mui/material/styles';
import { useState } from 'react';
import { argbToCss } from '../../utils/app_colors';
import { AppImages, FONT_FAMILY_UBUNTU, TEXT_LATO_BOLD_11, TEXT_RED_LATO_9, assetUrl } from '../../utils/app_const';
import { PlaceholderImages } from '../../utils/placeholder_images';

type Fit = 'height' | 'fill' | 'cover';

const fitSx: Record<Fit, SystemStyleObject<Theme>> = {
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

/**
 * A stored picture's bare file name ("shop_2.png") is not yet an address: until its signed
 * address arrives the placeholder shows, and the page's own origin is never asked for it.
 */
const isAddress = (address: string) => address.includes('/') || address.includes(':');

function FadeInImageOf({ address, placeholder, fit, radius }: { address: string; placeholder: string; fit: Fit; radius?: number }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const waiting = !isAddress(address);
  const clip = radius === undefined ? {} : { borderRadius: `${radius}px`, overflow: 'hidden' };
  return (
    <Box component="span" sx={{ position: 'relative', display: 'block', width: '100%', height: '100%', ...clip }}>
      {state !== 'loaded' && (
        <Box
          component="img"
          src={assetUrl(placeholder)}
          alt=""
          data-role={state === 'failed' ? 'failure' : 'placeholder'}
          sx={{ ...fitSx.height, position: 'absolute', inset: 0 }}
        />
      )}
      {state !== 'failed' && !waiting && (
        <Box
          component="img"
          src={address}
          alt=""
          data-role="picture"
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          sx={{ ...fitSx[fit], opacity: state === 'loaded' ? 1 : 0, transition: `opacity ${FADE_MS}ms ease-in`, display: 'block' }}
        />
      )}
    </Box>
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
    return <Box component="img" src={assetUrl(AppImages.placeHolderPath)} alt="" data-role="placeholder" sx={fitSx.fill} />;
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

/** A person's picture in a rounded box with an optional 1-wide frame (`borderColor` defaults to the accent). */
export function CurvedCornersImageWidget({
  imageUrl,
  height = 40,
  width = 40,
  borderColor,
  cornerRadius = 0,
  showBorder = false,
}: {
  imageUrl: string;
  height?: number;
  width?: number;
  /** ARGB number. */
  borderColor?: number;
  cornerRadius?: number;
  showBorder?: boolean;
}) {
  const frame = !showBorder ? 'transparent' : borderColor === undefined ? 'halvorn.accent' : argbToCss(borderColor);
  return (
    <Box
      data-testid="curved-corners-image"
      sx={{
        boxSizing: 'border-box',
        width: `${width}px`,
        height: `${height}px`,
        padding: '1px',
        border: '1px solid',
        borderColor: frame,
        borderRadius: `${cornerRadius}px`,
      }}
    >
      <Box sx={{ width: '100%', height: '100%', borderRadius: `${cornerRadius}px`, overflow: 'hidden' }}>
        <MyFadeInImage imageUrl={imageUrl} />
      </Box>
    </Box>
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
    <Box sx={{ width: `${width}px`, height: `${height}px`, borderRadius: `${cornerRadius}px`, overflow: 'hidden', flexShrink: 0 }}>
      <MyFadeInImage imageUrl={imageUrl} />
    </Box>
  );
}

/** A party's picture beside its label and name (the sale-return views show two side by side). */
export function UserCardWidget({ imageUrl, label, name }: { imageUrl: string; label: string; name: string }) {
  return (
    <Stack direction="row" sx={{ alignItems: 'flex-start' }}>
      <CurvedCornersCustomerImage imageUrl={imageUrl} cornerRadius={10} width={57} height={57} />
      <Box sx={{ width: '10px' }} />
      <Stack>
        <Box component="span" sx={{ ...TEXT_RED_LATO_9, fontWeight: 500 }}>
          {label}
        </Box>
        <Box sx={{ height: '4px' }} />
        <Box
          component="span"
          sx={{
            ...TEXT_LATO_BOLD_11,
            fontWeight: 700,
            width: '80px',
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 3,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            // A long name is not wrapped: it stays on its line and ends in an ellipsis; only
            // line breaks of its own start a new line, up to three.
            whiteSpace: 'pre',
          }}
        >
          {name}
        </Box>
      </Stack>
    </Stack>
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
  /** ARGB number or CSS colour (a theme token such as 'halvorn.accent' too). */
  detailColor: number | string;
}) {
  return (
    <Stack direction="row" sx={{ alignItems: 'center' }}>
      <Box sx={{ width: '50px', height: '50px', flexShrink: 0 }}>
        <FadeInImage address={orDefault(imageUrl, PlaceholderImages.generic)} placeholder={AppImages.placeHolderPath} fit="cover" />
      </Box>
      <Box sx={{ width: '10px' }} />
      <Stack>
        <Box component="span" sx={{ fontFamily: FONT_FAMILY_UBUNTU, fontSize: 14, fontWeight: 600 }}>
          {name}
        </Box>
        <Box component="span" sx={{ color: typeof detailColor === 'number' ? argbToCss(detailColor) : detailColor, fontSize: 14 }}>
          {detail}
        </Box>
      </Stack>
    </Stack>
  );
}
