/*
 * Decides which contrast failures the Dark theme checks may pass over. Each entry of the table
 * pairs a reason with up to three conditions on a failure: the test id around the text, the text's
 * colour and its background. The exported predicate holds a failure from the contrast check
 * against that table, and the caller drops the ones that match, so what is left is a text no entry
 * accounts for.
 */
import type { ContrastFailure } from './axe';

/**
 * Colours that the app's own descriptions name for these places, kept as named even where they
 * read poorly in the Dark theme, and inactive controls; everything else must read well.
 */
const NAMED: ReadonlyArray<{ why: string; within?: RegExp; foreground?: string; background?: string }> = [
  { why: "white labels on the Dark theme's button colour", foreground: '#ffffff', background: '#2e97be' },
  { why: "the sliding notice, in the theme's highlight colours", within: /^SlideTextTouchable$/ },
  { why: "the ranking's Reset bar, white on rgb(233, 49, 49)", within: /^PriorityChecklist_reset$/ },
  { why: 'the video button, white on rgb(255, 0, 0)', within: /^ExplanationCard_button-text$/ },
  { why: "segments: titles in the theme's text colour, on its button colour when selected", within: /^SegmentControlTabType2_\d+$/ },
  { why: "segmented tabs: the theme's text colour on its unselected-tab colour", within: /^SegmentedTab_\d+$/ },
  {
    why: "the button grid: its title in the theme's text colour, its buttons in the tool's button colour, on the light box colour",
    within: /^ButtonGrid_/,
  },
  { why: "a titled card's tab: grey, its title in the theme's light text colour", within: /^TitledCard_tab$/ },
  { why: "a titled card's notes in the theme's narrator colour", foreground: '#787878', background: '#1b1b1c' },
  { why: "the level scale's title, black on the light box colour", within: /^StepWColor$/, foreground: '#000000' },
  {
    why: "settings rows' notes in the theme's note colour, rgb(138, 138, 138), on its background",
    within: /^Settings_Title_Right$/,
    foreground: '#8a8a8a',
    background: '#2b303b',
  },
  {
    why: 'a row dimmed while another setting decides it: an inactive control',
    within: /^Settings_Title_Segment_title$/,
    foreground: '#595e6b',
  },
  {
    why: "footer tab titles: rgb(65, 65, 65), the selected one in the theme's button colour, on the Settings bar's colour",
    within: /^FooterTabBarCell_\d+$/,
    background: '#0d384a',
  },
];

/**
 * One matching entry is enough, and a condition an entry leaves out is not tested. White on
 * #2e97be matches the first entry wherever it stands, while #595e6b matches only inside
 * Settings_Title_Segment_title. Colours are compared as exact strings, so new entries need the
 * lower-case "#rrggbb" form. The "no text could be judged" failure has an empty `within` and empty
 * colours, matches nothing here and so still fails a test.
 */
export const namedColours = (f: ContrastFailure): boolean =>
  NAMED.some(
    (n) =>
      (!n.within || n.within.test(f.within)) &&
      (!n.foreground || n.foreground === f.foreground) &&
      (!n.background || n.background === f.background),
  );
