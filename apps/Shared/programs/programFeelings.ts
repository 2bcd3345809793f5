// The feelings a saved lesson can carry; an entry stores the position.
import { GLYPH_FONT_FAMILY } from '@shared/platform/browser/glyphFonts';
export interface ProgramFeeling {
  label: string;
  /** The emoji's short name. */
  emojiName: string;
  emoji: string;
}

export const programFeelings: readonly ProgramFeeling[] = [
  { label: 'Amazing', emojiName: 'fire', emoji: '🔥' },
  { label: 'Mindful', emojiName: 'brain', emoji: '🧠' },
  { label: 'Social', emojiName: 'speaking_head_in_silhouette', emoji: '🗣️' },
  { label: 'Exhausted', emojiName: 'sweat_drops', emoji: '💦' },
  { label: 'Zoned Out', emojiName: 'expressionless', emoji: '😑' },
  { label: 'Apathetic', emojiName: 'shrug', emoji: '🤷' },
  { label: 'Relieved', emojiName: 'relieved', emoji: '😌' },
  { label: 'Sad', emojiName: 'cry', emoji: '😢' },
  { label: 'Angry', emojiName: 'rage', emoji: '😡' },
  { label: 'Sleepy', emojiName: 'sleepy', emoji: '😪' },
  { label: 'Blessed', emojiName: 'pray', emoji: '🙏' },
  { label: 'Happy', emojiName: 'grin', emoji: '😁' },
  { label: 'Motivated', emojiName: 'star-struck', emoji: '🤩' },
  { label: 'Overwhelmed', emojiName: 'dizzy_face', emoji: '😵' },
  { label: 'Strong', emojiName: 'weight_lifter', emoji: '🏋️' },
];

/** Dark program styling: the Dark theme, or the quiz sub-app. */
export function programsDark(themeNumber: number | undefined, appNumber: number): boolean {
  return themeNumber === 1 || appNumber === 5;
}

export const PROGRAMS_ACCENT = 'rgb(30,144,255)';

/** Texts with emoji draw them from the shipped faces, never from the user's system fonts. */
export const EMOJI_FONT = { fontFamily: `${GLYPH_FONT_FAMILY}, System, sans-serif` } as const;
