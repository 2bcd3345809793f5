// The diary family's English texts: the reference table, every key with a non-empty text.
import { en_Skills } from '@shared/strings/en_Skills';

/**
 * The skills table is spread in first, so the module names and the four texts of each skill lead
 * the key order that the tests compare. A key repeated further down would silently replace the
 * spread text but keep its early place. Callers fill {0}, {1} and so on by position, so
 * renumbering a placeholder changes which argument lands there: in DiaryCardCongrats4, {2} and {3}
 * are the days completed and the days counted. Numbered runs are also fetched by prefix, so a new
 * key starting with AnxietyAndDepression_A would become one more answer.
 */
export const en_Diary = {
  ...en_Skills,

  // Day panel
  Calendar_NewEntry: 'Create New Diary Card',
  Calendar_Continue: 'Continue Unfinished Card',
  Calendar_EditCompleted: 'Edit Completed Card',
  Calendar_Overwrite: 'Overwrite Saved Entry',

  // Log tab
  HaventCompletedAnyDiaryCards: "You haven't completed any Diary Cards yet.",

  // Simple card
  SimpleDiaryCard_Title: 'Simple Diary Card',
  SimpleDiaryCard_P1:
    'Check off each skill that you practiced on this day. The app will remind you, but it never fills in your card for you.\n\nIf you like, you can also rate how well each skill went on a scale from 1 to 5, with 5 being the most successful. The rating is optional.',
  SimpleDiaryCard_Explanation: 'Explanation of Skill',
  SimpleDiaryCard_Example: 'Example of Skill',

  // Classic card
  ClassicDiaryCard_Title: 'Classic Diary Card',
  ClassicDiaryCard_Pick1: 'Choose a Diary Card Style',
  ClassicDiaryCard_Pick2: 'Complete {0} more Diary Card(s) to unlock the {1}.',
  ClassicDiaryCard_Instructions1: 'The Diary Card has 28 questions, one for each skill.',
  ClassicDiaryCard_Instructions2: 'Swipe the bubble to the right to answer Yes, or to the left to answer No.',
  ClassicDiaryCard_Instructions3: 'You can also tap the green check mark for Yes or the red X for No.',
  ClassicDiaryCard_Instructions4:
    'A description and an example of each skill are on the help page, so you can check what a skill means at any time.',
  ClassicDiaryCard_Instructions5: 'After the 28th answer you can add notes about your day. Your card is saved on this device.',
  ClassicDiaryCard_Instructions6: 'As you complete more Diary Cards, more card styles unlock.',
  ClassicDiaryCard_GoBackDescription:
    "You've completed {0} of this Diary Card. You can save it for later, go back to the last question, or cancel by tapping one of the buttons below.",

  // Classic tutorial
  ClassicTutorial1:
    'Welcome to your Diary Card! Each day you answer a few questions about the skills you practiced. Swipe the bubble to the left for No or to the right for Yes, or tap the X or the check mark.',
  ClassicTutorial2: 'Does this make sense to you?',
  ClassicTutorial3: 'Great! Each Diary Card has 28 skills, asked as 28 questions.',
  ClassicTutorial4: 'If you are not sure what a skill means, tap the button at the top right to see an explanation.',
  ClassicTutorial5:
    'Your first cards may feel slow while the bubble moves. Use that time to think back on your day. Faster card styles unlock as you complete more cards.',
  ClassicTutorial6: 'You can also switch on optional modules to track more about your day. Which would you like to add?',
  ClassicTutorial7: 'You can toggle these later from the App Settings page. Ready to start your first card?',

  // Flash card
  FlashDiaryCard_Title: 'Flash Diary Card',
  FlashDiaryCard_Instructions1: 'Each skill is on its own card, and you answer one card at a time.',
  FlashDiaryCard_Instructions2: 'Swipe to the Right to answer Yes, or Swipe to the Left to answer No.',
  FlashDiaryCard_Instructions3: 'Tap Help to read about the current skill, or Back to return to the previous card.',
  FlashDiaryCard_Instructions4: 'After the 28th answer you can add notes about your day.',

  // Completion
  DiaryCardCongrats1: 'You successfully practiced {0}/28 RVK skills today: {1}.',
  DiaryCardCongrats2: '{0}/7 {1} Skills',
  DiaryCardCongrats3: "You're on a roll! This is {0} days in a row that you've completed your Diary Card!",
  DiaryCardCongrats4: "In the last {0}, you've completed a daily Diary Card {1} of the time ({2}/{3} days).",
  DiaryCardCongrats5: "Look at all the Diary Cards you've completed so far. Every one of them is a step forward!",
  DiaryCardCongrats6: "Congratulations on completing your very first Diary Card! You're off to a great start.",

  // Reminders
  ScheduledNotification1: 'Time to do your Daily RVK Diary Card!',
  ScheduledNotification2: "Let's continue that RVK Diary Card! Just {0} to complete!",

  // Anxiety and depression add-on
  AnxietyAndDepression_Title: 'Anxiety & Depression Tracking',
  AnxietyAndDepression_Description:
    'This checklist is a modification of the published K10 scale. Instead of the last 4 weeks, it asks about the last 24 hours. For each question, choose how often you felt that way.',
  AnxietyAndDepression_Q1: 'How often did you feel tired out for no good reason?',
  AnxietyAndDepression_Q2: 'How often did you feel nervous?',
  AnxietyAndDepression_Q3: 'How often did you feel so nervous that nothing could calm you down?',
  AnxietyAndDepression_Q4: 'How often did you feel hopeless?',
  AnxietyAndDepression_Q5: 'How often did you feel restless or fidgety?',
  AnxietyAndDepression_Q6: 'How often did you feel so restless that you could not sit still?',
  AnxietyAndDepression_Q7: 'How often did you feel depressed?',
  AnxietyAndDepression_Q8: 'How often did you feel that everything was an effort?',
  AnxietyAndDepression_Q9: 'How often did you feel so sad that nothing could cheer you up?',
  AnxietyAndDepression_Q10: 'How often did you feel worthless?',
  AnxietyAndDepression_A1: 'Never',
  AnxietyAndDepression_A2: 'A little bit',
  AnxietyAndDepression_A3: 'Some of the time',
  AnxietyAndDepression_A4: 'Most of the time',
  AnxietyAndDepression_A5: 'All of the time',
  AnxietyAndDepression_LogResult: 'Score: {0}, {1} Anxiety/Depression',
  AnxietyAndDepression_Stats1: 'Days Tracked Anxiety: {0}, Average Score: {1}',

  // Target behaviours add-on
  TargetBehavior_Title: 'Target Behavior Tracking',
  TargetBehavior_Description:
    'A target behavior is something you tend to do that harms yourself or others, such as hurting yourself, drinking too much, binge eating or lashing out at people. The questions cover the last 24 hours, or the time since your last Diary Card. If you are in danger right now, please contact your local emergency services or a local crisis line.',
  TargetBehavior_Q1: 'Did you have thoughts or urges to do the target behavior {0}?',
  TargetBehavior_Q2:
    'While you had the urge to do {0}, how strongly did these emotions affect you, from 1 (not noticeable) to 5 (very powerfully)?',
  TargetBehavior_Q3: 'Did you engage in this target behavior ({0})?',
  TargetBehavior_Q4: 'After engaging in target behavior ({0}), what were your emotions like?',
  TargetBehavior_Q5: 'After tolerating the urge without engaging in target behavior ({0}), what were your emotions like?',
  TargetBehavior_LogResults1_1: '{0}/{1} Target Behavior Urges: {2}',
  TargetBehavior_LogResults1_2: '{0}/{1} Target Behaviors Acted Upon: {2}',
  TargetBehavior_LogResults1_3: 'Emotions Before & After for Urge: {0} ({1})',
  TargetBehavior_LogResults1_3_1: 'Not Acted Upon',
  TargetBehavior_LogResults1_3_2: 'Acted Upon',
  TargetBehavior_LogResults_Same: '{0} stayed the same',
  TargetBehaviorSettings_Title: 'Target Behavior Settings',
  TargetBehaviorSettings_P1: 'Add at least one behavior that you would like to track. You can remove or switch off behaviors later.',
  TargetBehaviorSettings_P2:
    'Tap the header to go through your behaviors one by one. The card cannot be completed until every question is answered.',
  TargetBehaviorSettings_Subtitle1: 'Type in a New Behavior',
  TargetBehaviorSettings_Subtitle2: 'My Target Behaviors',
  TargetBehaviorSettings_AddBehavior: 'Add Behavior',
  TargetBehavior_DoubleTap:
    "Double tap a behavior to delete it. Changing your list may clear today's progress in this section. Switching behaviors off is not available yet.",
  TargetBehavior_Complete1: 'Next Behavior ({0} to Complete)',
  TargetBehavior_Complete2: 'CONTINUE ({0}/{1} Complete)',
  TargetBehavior_Stats1: 'Days Tracked Target Behavior: {0}',
  TargetBehavior_Stats2: '{0} urges were felt: {1}',
  TargetBehavior_Stats3: '{0} urges felt were acted upon: {1}',
  TargetBehavior_Count1: 'I had this urge {0}x.',
  TargetBehavior_Count2: 'I did this behavior {0}x.',

  // Emotion tracking add-on
  TrackEmotions_Title: 'Emotion Tracking',
  TrackEmotions_Description: 'On a 0-5 scale, how much did you feel the following emotions? (0 = not at all, 5 = an extreme amount)',
  TrackEmotions_Stats1: 'Days Tracked Emotions: {0}',
  TrackEmotions_Stats2: '{0} -> Average: {1}/5, Range: {2}-{3}',
} as const;

/**
 * Derived from the table, so it covers the spread skill keys as well as those written above, and
 * it changes whenever a key is added, renamed or removed. The string object and the French table
 * are both typed with it, which turns a use of a renamed key into a type error. It describes names
 * only; the order of keys and the placeholders are held by the tests.
 */
export type DiaryKey = keyof typeof en_Diary;
