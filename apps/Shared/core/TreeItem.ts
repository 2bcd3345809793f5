import type { DataHubItem, SharedData } from './SharedData';

// Typed builders of the items that screens hand to DataHub. A path is checked against the
// tree's declared shape, so a misspelt one is a type error instead of a new branch that is
// saved and queued to the server, and the value must fit the place it is written to.
//
//   void DataHub.saveNewItem(TreeItem.set('diaryData.quickNote', text), true);
//   void DataHub.saveNewItem(TreeItem.push('mindfulnessData.oneMindEntries', entry));
//
// Paths are written as the path parser reads them: record keys after ".", list places as
// "[n]". Records keyed by free text (`bugReports`, `quizData.stars`) take any key after ".";
// a key that holds a dot or a bracket needs the raw bracket form, written as a plain item.

type Leaf = string | number | boolean | bigint | symbol | null | undefined | Date | ((...args: never[]) => unknown);

/** Deep enough for every place a screen writes; the tuple counts the levels. */
type MaxDepth = 7;

type Child<P extends string, K extends string> = `${P}.${K}`;

/** Every [path, value] pair below `T`, whose own path is `P`. */
type PairsBelow<T, P extends string, D extends unknown[]> = D['length'] extends MaxDepth
  ? never
  : T extends Leaf
    ? never
    : T extends readonly (infer E)[]
      ? Pairs<E, `${P}[${number}]`, [...D, 1]>
      : T extends object
        ? { [K in keyof T & string]-?: Pairs<T[K], Child<P, K>, [...D, 1]> }[keyof T & string]
        : never;

type Pairs<T, P extends string, D extends unknown[]> = [P, T] | PairsBelow<T, P, D>;

type TreePairs = {
  [K in keyof SharedData & string]-?: Pairs<SharedData[K], K, []>;
}[keyof SharedData & string];

/** A path of the declared tree, as DataHub items spell it. */
export type TreePath = TreePairs[0];

/** The type of the value at `P`: what a SET there may write. */
export type ValueAt<P extends TreePath> = P extends unknown
  ? TreePairs extends infer E
    ? E extends [infer K, infer V]
      ? P extends K
        ? V
        : never
      : never
    : never
  : never;

/** The paths that hold lists. */
export type ListPath = {
  [P in TreePath]: NonNullable<ValueAt<P>> extends readonly unknown[] ? P : never;
}[TreePath];

/** The type of one element of the list at `P`. */
export type ElementAt<P extends ListPath> = NonNullable<ValueAt<P>> extends readonly (infer E)[] ? E : never;

/** The paths of lists whose elements carry a date (entry lists). */
export type EntryListPath = {
  [P in ListPath]: ElementAt<P> extends { date: unknown } ? P : never;
}[ListPath];

export class TreeItem {
  /** Writes `value` at `path`. */
  static set<P extends TreePath>(path: P, value: ValueAt<P>): DataHubItem {
    return { method: 'set', path, value };
  }

  /** Appends `value` to the list at `path`. */
  static push<P extends ListPath>(path: P, value: ElementAt<P>): DataHubItem {
    return { method: 'push', path, value };
  }

  /** Removes the last element of the list at `path`. */
  static pop(path: ListPath): DataHubItem {
    return { method: 'pop', path };
  }

  /** Adds the entry, or overwrites the list's entry of the same day; optionally sorts oldest first. */
  static pushOrOverwriteIfSameDate<P extends EntryListPath>(
    path: P,
    value: ElementAt<P>,
    sortByOldestToYoungestDate?: boolean,
  ): DataHubItem {
    const item: DataHubItem = { method: 'pushOrOverwriteIfSameDate', path, value };
    if (sortByOldestToYoungestDate !== undefined) item.sortByOldestToYoungestDate = sortByOldestToYoungestDate;
    return item;
  }

  /** Removes the element at `index` of the list at `path`. */
  static deleteAtIndex(path: ListPath, index: number): DataHubItem {
    return { method: 'deleteAtIndex', path, value: index };
  }
}
