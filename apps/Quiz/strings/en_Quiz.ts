// The quiz family's English texts: the reference table. Its questions ("Level" + L + "_Q" + n)
// come with the quiz game.
export const en_Quiz = {} as const;

export type QuizKey = keyof typeof en_Quiz;
