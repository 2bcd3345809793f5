// Placeholder until the theme records land: the roles the start-up views use.
export type ThemeColors = Record<string, string>;

export const diaryOriginalTheme: ThemeColors = {
  button: 'rgb(52, 187, 238)',
  gradientLeft: 'rgb(10,134,181)',
  gradientRight: 'rgb(156,203,235)',
};
