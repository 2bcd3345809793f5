import { util } from '@shared/util/util';
import { globals } from './globals';
import { buildSampleTree } from './sampleTree';
import type { DiaryCardEntry, SharedData } from './SharedData';
import { TreeStore } from './TreeStore';
import { log } from '@shared/util/log';

/** Days before now and whether that generated card is finished, oldest first. */
const HISTORY: ReadonlyArray<[offset: number, finished: boolean]> = [
  [30, true],
  [29, true],
  [27, true],
  [25, true],
  [24, false],
  [21, true],
  [20, true],
  [19, true],
  [14, true],
  [12, false],
  [11, true],
  [10, true],
  [7, true],
  [6, true],
  [5, true],
  [4, true],
  [3, true],
  [2, true],
  [1, true],
];

/**
 * Developer sample data: a filled tree in place of the user's own, and a month of generated
 * diary cards ending yesterday. Storage asks for it at load in developer builds only; nothing
 * of it is queued for the server.
 */
export class FakeData {
  static getFakeData(): SharedData {
    log.exact('info', 'Loading Fake Data');
    return buildSampleTree();
  }

  /** Appends the generated month of cards, sets a quiz state and saves the whole tree. */
  static addFakeDiaryHistory(): void {
    const tree = globals.sharedData;
    if (!tree) {
      log.error('FakeData.addFakeDiaryHistory', 'no tree is loaded');
      return;
    }
    const now = new Date();
    const cards = tree.diaryData.diaryCardEntries;
    HISTORY.forEach(([offset, finished], n) => {
      const date = new Date(now.getTime());
      date.setDate(date.getDate() - offset);
      cards.push({ date, answers: FakeData.generatedAnswers(n, finished), originalType: 0 });
    });
    Object.assign(tree.quizData, { level: 3, maxLevel: 3, continues: 4, stars: [3, 2, 3] });
    void TreeStore.saveAll();
  }

  /**
   * The 28 answers of generated row n: later rows get more true answers. An unfinished row may
   * stop after its first answer; from there on every answer is left empty.
   */
  static generatedAnswers(n: number, finished: boolean): DiaryCardEntry['answers'] {
    const threshold = 100 * (0.2 + (0.7 * (HISTORY.length - n)) / HISTORY.length);
    const answers: DiaryCardEntry['answers'] = [];
    let stopped = false;
    for (let i = 0; i < 28; i++) {
      if (!stopped && !finished && i > 0 && util.randomNumberBetweenAndIncluding(0, 100) > 90) stopped = true;
      answers.push(stopped ? null : util.randomNumberBetweenAndIncluding(0, 100) >= threshold);
    }
    return answers;
  }
}
