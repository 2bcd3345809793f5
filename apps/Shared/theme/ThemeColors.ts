/*
 * Defines what a colour theme is and holds the two themes of the diary. The interface is the
 * source for the role types, while the array of required roles repeats their names as data,
 * because types no longer exist at run time and checks need something to loop over. The two
 * records take shared colours from Colors and write the rest as literal texts. They are frozen and
 * handed out by reference, so changing the theme means putting another record in the root's state,
 * never editing one.
 */
import { Colors } from './Colors';

/** One theme: a colour text ("rgb(...)" or "rgba(...)") per role. */
export interface ThemeColors {
  button: string;
  /**
   * In the Original records of mindfulness, communication, emotion and distress this value must
   * equal the matching skill-category colour, in plain rgb form.
   */
  gradientLeft: string;
  gradientRight: string;
  /**
   * Carries its own alpha, 0.95 in both diary records, so it is an "rgba(...)" text.
   */
  transparentMenu: string;
  tabBarColor: string;
  tabBarBorderColor: string;
  buttonNotSelectedDark: string;
  buttonDelete: string;
  instructions: string;
  header1: string;
  header1_bold: string;
  header2: string;
  header3: string;
  headerHighConstrast: string;
  divider: string;
  tabNotSelected: string;
  narrator: string;
  /** Always "rgb(...)": readers add their own alpha. */
  defaultBackgroundSlightlyDarker: string;
  defaultBackground: string;
  /**
   * May be translucent: the diary's Dark record has an alpha of 0.98 here, so a reader can't
   * assume the "rgb(...)" form.
   */
  defaultBackground2: string;
  defaultBackgroundLight: string;
  defaultBackgroundHeader1: string;
  defaultBackgroundHeader2: string;
  textLight: string;
  text: string;
  textList: string;
  textConstrast: string;
  textConstrastLighter: string;
  textConstrastEvenLighter: string;
  textHighlight: string;
  paragraphBubbleBG: string;
  /** Always "rgb(...)": readers add their own alpha. */
  highlightBackground: string;
  highlightText: string;
  note: string;
  /** Optional roles; readers fall back through `Themes`. */
  buttonOnDark?: string;
  /**
   * Where it is absent, `Themes.button2` gives `button`.
   */
  button2?: string;
  /**
   * Where it is absent, `Themes.backgroundForBlackText` gives `defaultBackground`.
   */
  backgroundForBlackText?: string;
}

export type ThemeRole = keyof ThemeColors;
/**
 * Has to be kept in step by hand with the roles marked `?` above. A new optional role left out
 * here would count as required, with no compile error at this line.
 */
type OptionalThemeRole = 'buttonOnDark' | 'button2' | 'backgroundForBlackText';
/**
 * The 37 roles less the 3 optional ones, which leaves 34. As the element type of the list below it
 * rejects a misspelt or optional role, but it can't notice one that is left out; the test that
 * counts 34 distinct names covers that.
 */
export type RequiredThemeRole = Exclude<ThemeRole, OptionalThemeRole>;

/** The roles every record of sub-apps 0 to 5 holds. */
export const requiredThemeRoles: readonly RequiredThemeRole[] = [
  'button',
  'gradientLeft',
  'gradientRight',
  'transparentMenu',
  'tabBarColor',
  'tabBarBorderColor',
  'buttonNotSelectedDark',
  'buttonDelete',
  'instructions',
  'header1',
  'header1_bold',
  'header2',
  'header3',
  'headerHighConstrast',
  'divider',
  'tabNotSelected',
  'narrator',
  'defaultBackgroundSlightlyDarker',
  'defaultBackground',
  'defaultBackground2',
  'defaultBackgroundLight',
  'defaultBackgroundHeader1',
  'defaultBackgroundHeader2',
  'textLight',
  'text',
  'textList',
  'textConstrast',
  'textConstrastLighter',
  'textConstrastEvenLighter',
  'textHighlight',
  'paragraphBubbleBG',
  'highlightBackground',
  'highlightText',
  'note',
];

/**
 * Theme number 0 of the diary, and also what `setTheme` applies for an unknown number. The freeze
 * is shallow, which is enough because each value is a string. It leaves out the three optional
 * roles, so those are read through their fall-backs.
 */
export const diaryOriginalTheme: ThemeColors = Object.freeze({
  button: 'rgb(52, 187, 238)',
  gradientLeft: 'rgb(10,134,181)',
  gradientRight: 'rgb(156,203,235)',
  transparentMenu: 'rgba(24, 170, 224, 0.95)',
  tabBarColor: 'rgb(24, 105, 140)',
  tabBarBorderColor: 'rgb(19, 64, 77)',
  buttonNotSelectedDark: Colors.grayAndGreen,
  buttonDelete: 'rgb(144, 0, 0)',
  instructions: Colors.white,
  header1: Colors.darkGreen,
  header1_bold: Colors.darkGreenPale,
  header2: Colors.darkTeal,
  header3: Colors.gray2,
  headerHighConstrast: Colors.black,
  divider: Colors.darkGreenPale,
  tabNotSelected: Colors.white,
  narrator: Colors.narratorColor,
  defaultBackgroundSlightlyDarker: 'rgb(233, 233, 233)',
  defaultBackground: Colors.gray1,
  defaultBackground2: Colors.white,
  defaultBackgroundLight: Colors.white,
  defaultBackgroundHeader1: Colors.darkBGText,
  defaultBackgroundHeader2: Colors.darkBGTextDisabled,
  textLight: Colors.black,
  text: Colors.black,
  textList: Colors.black,
  textConstrast: Colors.black,
  textConstrastLighter: Colors.black,
  textConstrastEvenLighter: Colors.black,
  textHighlight: Colors.darkBGHightlightText,
  paragraphBubbleBG: Colors.white,
  highlightBackground: 'rgb(117, 246, 38)',
  highlightText: 'rgb(36, 36, 36)',
  note: 'rgb(138, 138, 138)',
});

/**
 * Theme number 1 of the diary. It must fill the same 34 roles as the Original record, even where
 * the colour is the same in both, because a required role has no fall-back to the other record.
 */
export const diaryDarkTheme: ThemeColors = Object.freeze({
  button: 'rgb(46, 151, 190)',
  gradientLeft: 'rgb(13, 76, 99)',
  gradientRight: 'rgb(67, 104, 129)',
  transparentMenu: 'rgba(10, 61, 80, 0.95)',
  tabBarColor: 'rgb(13, 56, 74)',
  tabBarBorderColor: 'rgb(52, 172, 207)',
  buttonNotSelectedDark: Colors.grayAndGreen,
  buttonDelete: 'rgb(144, 0, 0)',
  instructions: Colors.darkTeal,
  header1: Colors.darkBGText,
  header1_bold: Colors.darkGreenPale,
  header2: Colors.darkBGTextDisabled,
  header3: Colors.gray1,
  headerHighConstrast: Colors.gray1,
  divider: Colors.gray3,
  tabNotSelected: Colors.darkBGTextDisabled,
  narrator: Colors.narratorColor,
  defaultBackgroundSlightlyDarker: 'rgb(233, 233, 233)',
  defaultBackground: Colors.darkBGCurrentLine,
  defaultBackground2: Colors.grayTransparent,
  defaultBackgroundLight: Colors.darkBGTextDisabled,
  defaultBackgroundHeader1: Colors.darkBGText,
  defaultBackgroundHeader2: Colors.darkBGTextDisabled,
  textLight: Colors.darkBGTextLight,
  text: Colors.darkBGText,
  textList: Colors.gray4,
  textConstrast: Colors.gray3,
  textConstrastLighter: Colors.gray4,
  textConstrastEvenLighter: Colors.gray2,
  textHighlight: Colors.darkBGHightlightText,
  paragraphBubbleBG: Colors.darkBGHightlightText,
  highlightBackground: 'rgb(139, 142, 98)',
  highlightText: 'rgb(36, 36, 36)',
  note: 'rgb(138, 138, 138)',
});
