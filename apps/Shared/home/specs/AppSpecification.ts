/** How far a sub-app is on a platform: 0 not offered, 1 available, 2 coming, 3 planned. */
export type PlatformState = 0 | 1 | 2 | 3;

/** A sub-app's technical specifications; the field order is the order of display. */
export interface AppSpecification {
  Platforms: { name: string; isOn: PlatformState }[];
  OtherLanguages: { name: string; percentComplete: number }[];
  skillFocus: string[];
  diaryCardFormats?: string[];
  interactiveTools?: string[];
  questions?: number;
}
