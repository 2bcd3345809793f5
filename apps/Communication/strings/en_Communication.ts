// The communication family's English texts: the reference table. It holds the tool titles that the
// other apps' store pages list; the rest of the family comes with the communication tools.
export const en_Communication = {
  InterpersonalMythChecklist: 'Interpersonal Myth Checklist',
  ValidationQuiz: 'Validation Quiz',
  DEARMANBuilder: 'ZEZAZOZ Erurovu',
  IntensityCalculator: 'Intensity Calculator',
} as const;

export type CommunicationKey = keyof typeof en_Communication;
