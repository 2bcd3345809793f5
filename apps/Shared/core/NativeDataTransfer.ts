// Placeholder until the one-time imports from the older native apps land. Each import takes
// over the older app's data on iOS only; everywhere else it returns at once.
export class NativeDataTransfer {
  static transferDiaryData(): void {}
  static transferCommunicationData(): void {}
  static transferEmotionData(): void {}
  static transferQuizData(): void {}
  static transferNothing(): void {}
}
