// The distress family's English texts: the reference table. It holds the tool titles that the
// other apps' store pages list; the rest of the family comes with the distress tools.
export const en_Distress = {
  WhyTolerate: 'Why Tolerate?',
  SuicidePrevention: 'Suicide Prevention Lifeline',
  FixMyTemperature: 'Fix My Temperature',
  IntenseExercise: 'My Exercises',
  DSIActivities: 'My DSI Activities',
  MentalWillingness: 'Zarazi Rezadirodoz',
  WeekOfHalfSmiling: 'A Week of Half Smiling',
} as const;

export type DistressKey = keyof typeof en_Distress;
