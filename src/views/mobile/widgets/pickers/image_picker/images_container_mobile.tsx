/*
 * Lays out a record's stored pictures as wrapping thumbnails under a title. A tap pushes the pager
 * page with the whole address list and a starting position, so the user can move on from the
 * tapped picture.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useBuildContext } from '@/platform/build_context';
import { AppPageNames } from '@/utils/app_page_names';
import { TEXT_LATO_BOLD_12 } from '@/utils/app_const';
import { pushNamed } from '@/utils/page_navigation';
import { BorderedContainer } from '@/views/web/widgets/containers/web_containers';
import { MyFadeInImage } from '@/views/widgets/fade_in_images';
import Box from '@mui/material/Box';

/** The stored pictures of a record on a detail view; a tap opens the pager at that picture. */
export function ImagesContainerMobile({ imageUrls, title }: { imageUrls: readonly string[]; title: string }) {
  const context = useBuildContext();
  // The leading 1 in the pushed argument marks a list of addresses; `imagePagerArgument` accepts
  // it only if each entry is a string. Keys join address and position, so a repeated address still
  // gets a unique key. An empty list leaves just the title.
  return (
    <BorderedContainer borderColor={0xfff2ae72} radius={7} borderWidth={1} padding="10px 0" width="100%">
      <Box sx={{ ...TEXT_LATO_BOLD_12, padding: '0 12px' }}>{title}</Box>
      <Box sx={{ height: '10px' }} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>
        {imageUrls.map((url, index) => (
          <ButtonBase
            key={`${url}-${index}`}
            aria-label={`${title} ${index + 1}`}
            onClick={() => void pushNamed(context, AppPageNames.imagePager, [1, imageUrls, imageUrls.indexOf(url)])}
            sx={{ width: 68, height: 74, m: '4px 12px' }}
          >
            <MyFadeInImage imageUrl={url} />
          </ButtonBase>
        ))}
      </Box>
    </BorderedContainer>
  );
}
