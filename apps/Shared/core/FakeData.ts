import { buildSharedData, type SharedData } from './SharedData';

// Placeholder until the developer sample data lands: developer builds that ask for sample data
// get a fresh tree for now, and no history is added.
export class FakeData {
  static getFakeData(): SharedData {
    return buildSharedData();
  }
  static addFakeDiaryHistory(): void {}
}
