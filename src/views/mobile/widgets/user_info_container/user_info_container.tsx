/*
 * Lays out a person's picture beside their name, with a second row below it that pairs the city
 * with the superior's smaller picture, name and designation. It holds no state and fetches no text
 * itself: everything shown comes from the props, apart from the fixed "City" label.
 */
import { FONT_FAMILY_LATO_REGULAR, TEXT_LATO_BOLD_12, TEXT_LATO_BOLD_14, TEXT_LATO_LABEL_MOB_10, TEXT_RED_LATO_10 } from '@/utils/app_const';
import { VerticalTextMarginMob } from '@/views/web/screens/widgets/custom_widgets';
import { CurvedCornersCustomerImage, CurvedCornersImageWidget } from '@/views/widgets/fade_in_images';
import Box from '@mui/material/Box';

/** The head of a target card: the person, the city, and the person's superior. */
export function UserInfoContainer({
  imageUrl,
  name,
  city,
  superiorImageUrl,
  superiorName,
  superiorDesignation,
}: {
  /**
   * All six values are required, and the component has no fallback of its own for an empty one: an
   * empty name or city simply leaves its place blank.
   */
  imageUrl: string;
  name: string;
  city: string;
  superiorImageUrl: string;
  superiorName: string;
  superiorDesignation: string;
}) {
  // The second row shares its width 1 to 2, so 300 px give the city 100 and the superior 200 while
  // the city's text fits. The minWidth of 0 on the nested boxes lets them shrink below their
  // content; without it a long designation, which may not wrap, would push the row wider instead
  // of ending in an ellipsis.
  return (
    <Box sx={{ display: 'flex' }}>
      <CurvedCornersImageWidget imageUrl={imageUrl} width={45} height={50} cornerRadius={10} />
      <Box sx={{ width: '10px' }} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Box component="span" sx={{ ...TEXT_LATO_BOLD_14, fontFamily: FONT_FAMILY_LATO_REGULAR }}>{name}</Box>
        <VerticalTextMarginMob />
        <Box sx={{ display: 'flex', width: '100%', alignItems: 'stretch' }}>
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
            {/* The target cards keep this label in English under both locales. */}
            <Box component="span" sx={TEXT_RED_LATO_10}>City</Box>
            <VerticalTextMarginMob />
            <Box component="span" sx={TEXT_LATO_BOLD_12}>{city}</Box>
          </Box>
          <Box sx={{ flex: 2, minWidth: 0, display: 'flex', alignItems: 'center' }}>
            <CurvedCornersCustomerImage imageUrl={superiorImageUrl} cornerRadius={10} width={30} height={30} />
            <Box sx={{ width: '10px' }} />
            <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column' }}>
              <Box component="span" sx={TEXT_LATO_BOLD_12}>{superiorName}</Box>
              <VerticalTextMarginMob />
              <Box component="span" sx={{ ...TEXT_LATO_LABEL_MOB_10, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{superiorDesignation}</Box>
            </Box>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
