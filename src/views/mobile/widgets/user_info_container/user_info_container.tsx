import { useLocalizations } from '@/platform/localizations';
import { AppLocalizations } from '@/l10n/app_localizations';
import { FONT_FAMILY_LATO_REGULAR, TEXT_LATO_BOLD_12, TEXT_LATO_BOLD_14, TEXT_LATO_LABEL_MOB_10, TEXT_RED_LATO_10 } from '@/utils/app_const';
import { VerticalTextMarginMob } from '@/views/web/screens/widgets/custom_widgets';
import { CurvedCornersCustomerImage, CurvedCornersImageWidget } from '@/views/widgets/fade_in_images';

/** The head of a target card: the person, the city, and the person's superior. */
export function UserInfoContainer({
  imageUrl,
  name,
  city,
  superiorImageUrl,
  superiorName,
  superiorDesignation,
}: {
  imageUrl: string;
  name: string;
  city: string;
  superiorImageUrl: string;
  superiorName: string;
  superiorDesignation: string;
}) {
  const texts = AppLocalizations.of(useLocalizations());
  return (
    <div style={{ display: 'flex' }}>
      <CurvedCornersImageWidget imageUrl={imageUrl} width={45} height={50} cornerRadius={10} />
      <div style={{ width: 10 }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <span style={{ ...TEXT_LATO_BOLD_14, fontFamily: FONT_FAMILY_LATO_REGULAR }}>{name}</span>
        <VerticalTextMarginMob />
        <div style={{ display: 'flex', width: '100%', alignItems: 'stretch' }}>
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
            <span style={TEXT_RED_LATO_10}>{texts.city}</span>
            <VerticalTextMarginMob />
            <span style={TEXT_LATO_BOLD_12}>{city}</span>
          </div>
          <div style={{ flex: 2, minWidth: 0, display: 'flex', alignItems: 'center' }}>
            <CurvedCornersCustomerImage imageUrl={superiorImageUrl} cornerRadius={10} width={30} height={30} />
            <div style={{ width: 10 }} />
            <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column' }}>
              <span style={TEXT_LATO_BOLD_12}>{superiorName}</span>
              <VerticalTextMarginMob />
              <span style={{ ...TEXT_LATO_LABEL_MOB_10, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{superiorDesignation}</span>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
