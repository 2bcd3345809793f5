import { Button, type ButtonProps } from 'react-native-paper';

export interface GlyphButtonProps extends Omit<ButtonProps, 'children' | 'icon' | 'color'> {
  /** A name of the table below is drawn as text in the label; any other name as the kit's icon. */
  icon?: string;
  /** The label. */
  children?: string;
  /** The label colour, or the background of a "contained" button. */
  color?: string;
}

interface Glyph {
  before?: string;
  after?: string;
}

const before = (chars: string): Glyph => ({ before: chars });
const after = (chars: string): Glyph => ({ after: chars });
const SP2 = '  ';

// Names that the label draws as characters; the icon font has no match for them or draws them
// unlike the rest of the family's buttons.
const GLYPHS: Readonly<Record<string, Glyph>> = {
  'ios-menu': before('\u2261' + SP2),
  'ios-list': before('\u2261' + SP2),
  'help-circle-outline': before('\u2370' + SP2),
  'help-circle': before('\u2370' + SP2),
  'arrow-back': before('\u276E' + SP2),
  'arrow-forward': after(SP2 + '\u276F'),
  'ios-arrow-forward': after(SP2 + '\u276F'),
  'ios-add-circle-outline': before('\u2295' + SP2),
  'ios-add-circle': before('\u2295' + SP2),
  'lock-closed': before('\u{1F512}' + SP2),
  'ios-create': before('\u270E   '),
  'ios-arrow-up': before('\u25B2' + SP2),
  'ios-arrow-down': before('\u25BC' + SP2),
  'ios-save': before('\u{1F4BE}' + SP2),
  'ios-star': before('\u2606' + SP2),
  'ios-mail': before('\u2709' + SP2),
  'ios-send': before('\u2709' + SP2),
  'ios-close-circle': before('\u24E7' + SP2),
  'close-circle-outline': before('\u24E7' + SP2),
  'close-outline': before('\u24E7' + SP2),
  'ios-alert': before('\u26A0\uFE0F'),
  'ios-checkmark-circle': before('\u2611'),
  'ios-checkmark-circle-outline': before('\u2611' + SP2),
  'ios-checkmark': before('\u2611' + SP2),
  'ios-checkbox-outline': before('\u2611' + SP2),
  'return-up-back': before('\u21B0' + SP2),
  'ellipsis-horizontal-sharp': before('\u2026' + SP2),
  'ios-thumbs-up': before('\u{1F44D}' + SP2),
  'ios-thumbs-down': before('\u{1F44E}' + SP2),
  'logo-apple': before('\uF8FF' + SP2),
  'logo-google': before('\u{1F1EC}' + SP2),
  'ios-refresh': before('\u27F3' + SP2),
  'ios-information-circle-outline': before('\u24D8' + SP2),
  'ios-open': before('\u{1F4C2}' + SP2),
  'ios-folder-open': before('\u{1F4C2}' + SP2),
  'ios-trash': before('\u{1F5D1}\uFE0F' + SP2),
  'ios-share': before('\u282A' + SP2),
  'pie-chart': before('\u{1F4C8}' + SP2),
  'ios-play': before('\u25B6\uFE0F' + SP2),
  'play-skip-forward': after(SP2 + '\u23ED\uFE0F'),
  'ios-body': before('\u{1F4AA}' + SP2),
  'ios-flame': before('\u{1F525}' + SP2),
  'ios-snow': before('\u2744\uFE0F' + SP2),
  'ios-tv': before('\u{1F4FA}' + SP2),
  'ios-volume-off': before('\u{1F507}' + SP2),
  'ios-eye': before('\u{1F441}' + SP2),
  'logo-youtube': before('\u25B6' + SP2),
  'arrow-up-circle': before('\u2B06' + SP2),
  'arrow-down-circle-outline': before('\u2B07' + SP2),
  'ios-pause': before('\u23F8' + SP2),
  camera: before('\u{1F4F7}' + SP2),
  'md-camera': before('\u{1F4F7}' + SP2),
  image: before('\u{1F5BC}' + SP2),
  'md-school': before('\u{1F3EB}' + SP2),
  'radio-button-off-outline': before('\u2610' + SP2),
  'chevron-down': before('\u2304' + SP2),
  'chevron-up': before('\u2303' + SP2),
};

/** The names drawn as characters. */
export const GLYPH_ICON_NAMES: readonly string[] = Object.keys(GLYPHS);

/** The label and the kit icon for an icon name and a label. */
export function glyphLabel(icon: string | undefined, label: string | undefined): { label: string; icon: string | undefined } {
  const glyph = icon === undefined ? undefined : GLYPHS[icon];
  if (!glyph) return { label: label ?? '', icon };
  return { label: (glyph.before ?? '') + (label ?? '') + (glyph.after ?? ''), icon: '' };
}

/** The app's standard button: the kit's button, with many icon names drawn as text in the label. */
export function GlyphButton({ icon, children, color, mode = 'text', textColor, buttonColor, ...rest }: GlyphButtonProps) {
  const shown = glyphLabel(icon, children);
  // The kit's single colour property became two: the label of a text or outlined button, the
  // background of a contained one.
  const contained = mode === 'contained';
  return (
    <Button
      {...rest}
      mode={mode}
      icon={shown.icon}
      textColor={textColor ?? (contained ? undefined : color)}
      buttonColor={buttonColor ?? (contained ? color : undefined)}
    >
      {shown.label}
    </Button>
  );
}
