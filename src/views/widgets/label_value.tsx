import { argbToCss } from '../../utils/app_colors';
import {
  FONT_FAMILY_LATO_REGULAR,
  TEXT_LATO_BOLD_12,
  TEXT_LATO_VALUE_MOB_11,
  TEXT_RED_LATO_10,
  TEXT_RED_LATO_LABEL_MOB_11,
} from '../../utils/app_const';

// The 5-high gap between a label and its value on phone screens.
const verticalTextMargin = <div style={{ height: 5 }} />;

/** A key above its value. */
export function VerticalKeyValueMob({ keyText, value }: { keyText: string; value: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <span style={TEXT_RED_LATO_10}>{keyText}</span>
      {verticalTextMargin}
      <span style={TEXT_LATO_BOLD_12}>{value}</span>
    </div>
  );
}

/** A label above its value, in the phone label and value styles. */
export function VerticalLabelValueWidgetMob({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <span style={TEXT_RED_LATO_LABEL_MOB_11}>{label}</span>
      {verticalTextMargin}
      <span style={TEXT_LATO_VALUE_MOB_11}>{value}</span>
    </div>
  );
}

/** A phone form label; a red " *" follows when the field is required. */
export function MobileFormLabelText({ label, isRequired }: { label: string; isRequired: boolean }) {
  return (
    <span style={{ fontFamily: FONT_FAMILY_LATO_REGULAR, fontSize: 12, color: '#000000', fontWeight: 600, lineHeight: 1.0 }}>
      {label}
      {isRequired && <span style={{ color: argbToCss(0xfffa6b6b) }}> *</span>}
    </span>
  );
}
