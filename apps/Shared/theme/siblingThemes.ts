/*
 * Builds the colour records of the sub-apps other than the diary by laying a few replacement roles
 * over one of the diary's two themes. Roles that a record leaves out keep the diary's value, so a
 * change to a diary theme reaches these records too. The records are made once, at module load,
 * and shared by reference through themeTable and skillCategoryColors. The live records at the end
 * have another shape and do not pass through inHue.
 */
import { Colors } from './Colors';
import { diaryDarkTheme, diaryOriginalTheme, type ThemeColors } from './ThemeColors';

// The sibling sub-apps keep the diary's scheme and swap in their own hue.
function inHue(base: ThemeColors, hue: Partial<ThemeColors>): ThemeColors {
  // The later spread wins, so a role in `hue` replaces the base's. The result is a new object,
  // which leaves the diary theme untouched, and is frozen because its readers share it.
  return Object.freeze({ ...base, ...hue });
}

/**
 * Its gradientLeft also colours skills 7 to 13 through skillCategoryColors, whichever sub-app or
 * theme is running.
 */
export const communicationOriginalTheme = inHue(diaryOriginalTheme, {
  button: Colors.brightTeal,
  buttonOnDark: 'rgb(29, 168, 106)',
  gradientLeft: 'rgb(10,181,79)',
  gradientRight: 'rgb(40,186,72)',
  tabBarColor: 'rgb(174, 190, 168)',
  tabBarBorderColor: Colors.darkGreen,
  transparentMenu: Colors.lightGreenTransparent,
});

export const communicationDarkTheme = inHue(diaryDarkTheme, {
  button: Colors.darkTealLight,
  buttonOnDark: 'rgb(12, 140, 145)',
  gradientLeft: Colors.veryDarkGreenLight,
  gradientRight: Colors.darkBGDark,
  tabBarColor: Colors.darkBGDark,
  tabBarBorderColor: 'rgb(12, 140, 145)',
  transparentMenu: 'rgba(35, 46, 40, 0.95)',
});

/**
 * Sets no buttonOnDark: unless the diary base has one, Themes.buttonOnDark gives button2 when
 * asked to try it first, else button.
 */
export const emotionOriginalTheme = inHue(diaryOriginalTheme, {
  button: 'rgb(0, 255, 204)',
  button2: 'rgb(0,155,147)',
  gradientLeft: 'rgb(10,181,157)',
  gradientRight: 'rgb(110,235,214)',
  tabBarColor: 'rgb(24, 140, 137)',
  tabBarBorderColor: 'rgb(6, 80, 70)',
  transparentMenu: 'rgba(24, 204, 180, 0.95)',
});

/**
 * With backgroundForBlackText set, Themes.backgroundForBlackText returns this mid grey instead of
 * falling back to defaultBackground.
 */
export const emotionDarkTheme = inHue(diaryDarkTheme, {
  button: 'rgb(47, 173, 155)',
  gradientLeft: 'rgb(6,103,90)',
  gradientRight: 'rgb(90,134,127)',
  tabBarColor: 'rgb(12, 85, 84)',
  tabBarBorderColor: 'rgb(47, 173, 155)',
  transparentMenu: 'rgba(6, 103, 90, 0.95)',
  backgroundForBlackText: 'rgb(93, 93, 93)',
});

export const distressOriginalTheme = inHue(diaryOriginalTheme, {
  button: 'rgb(241, 65, 65)',
  buttonOnDark: 'rgb(201, 118, 118)',
  gradientLeft: 'rgb(181,10,10)',
  gradientRight: 'rgb(235,207,156)',
  tabBarColor: 'rgb(140, 24, 24)',
  tabBarBorderColor: 'rgb(77, 19, 19)',
  transparentMenu: 'rgba(224, 44, 44, 0.95)',
});

export const distressDarkTheme = inHue(diaryDarkTheme, {
  button: 'rgb(189,50,50)',
  buttonOnDark: 'rgb(255,177,177)',
  gradientLeft: 'rgb(94,6,6)',
  gradientRight: 'rgb(142, 38, 38)',
  tabBarColor: 'rgb(112, 20, 20)',
  tabBarBorderColor: 'rgb(201, 118, 118)',
  transparentMenu: 'rgba(94, 6, 6, 0.95)',
});

export const mindfulnessOriginalTheme = inHue(diaryOriginalTheme, {
  button: 'rgb(188,66,235)',
  buttonOnDark: 'rgb(219, 140, 250)',
  gradientLeft: 'rgb(134,10,181)',
  gradientRight: 'rgb(227,156,235)',
  tabBarColor: 'rgb(140, 24, 136)',
  tabBarBorderColor: 'rgb(64, 19, 77)',
  transparentMenu: 'rgba(170, 24, 224, 0.95)',
});

/**
 * Themes.button2 returns the pale purple given here, not the darker `button`.
 */
export const mindfulnessDarkTheme = inHue(diaryDarkTheme, {
  button: 'rgb(141, 49, 176)',
  buttonOnDark: 'rgb(219, 140, 250)',
  button2: 'rgb(219,140,250)',
  gradientLeft: 'rgb(47,4,64)',
  gradientRight: 'rgb(111,60,115)',
  tabBarColor: 'rgb(79, 13, 77)',
  tabBarBorderColor: 'rgb(219, 140, 250)',
  transparentMenu: 'rgba(47, 4, 64, 0.95)',
});

// The quiz is dark with light text under both themes; only the accent changes.
const quizNight: Partial<ThemeColors> = {
  gradientLeft: 'rgb(5,7,30)',
  gradientRight: 'rgb(4,8,45)',
  tabBarColor: 'rgb(24, 39, 140)',
  tabBarBorderColor: 'rgb(96, 109, 230)',
  transparentMenu: 'rgba(5, 7, 30, 0.98)',
  defaultBackground: 'rgb(5,7,30)',
  defaultBackground2: 'rgba(16, 20, 60, 0.98)',
  defaultBackgroundLight: 'rgb(24, 39, 140)',
  instructions: 'rgb(24, 39, 140)',
  text: 'rgb(200, 200, 200)',
  textLight: 'rgb(200, 200, 200)',
  textList: 'rgb(200, 200, 200)',
  headerHighConstrast: Colors.gray1,
};

/**
 * Based on the diary's Dark theme although it is the Original column, so that roles quizNight does
 * not list also suit a dark page.
 */
export const quizOriginalTheme = inHue(diaryDarkTheme, {
  ...quizNight,
  button: 'rgb(61, 78, 227)',
  buttonOnDark: 'rgb(96, 109, 230)',
});

export const quizDarkTheme = inHue(diaryDarkTheme, {
  ...quizNight,
  button: 'rgb(46, 58, 168)',
});

/** The live sub-app's records carry a title style only; no build applies them. */
export interface LiveThemeRecord {
  /**
   * There is no `button` here, which is how isThemeColors tells these records from full themes and
   * why setTheme uses the diary's Original theme in their place.
   */
  title: { color: string; fontSize: number };
}

/**
 * Object.freeze is shallow, so the inner title is frozen separately.
 */
export const liveOriginalTheme: LiveThemeRecord = Object.freeze({ title: Object.freeze({ color: 'red', fontSize: 24 }) });
export const liveDarkTheme: LiveThemeRecord = Object.freeze({ title: Object.freeze({ color: 'blue', fontSize: 36 }) });
