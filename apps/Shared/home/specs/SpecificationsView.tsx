/*
 * Draws one app's specification record as a column of headed blocks. The view walks the record's
 * own keys, asks cellsOf for the content of each, and leaves out a field for which that returns
 * null. Headings take the current theme's text colour, while the cells keep fixed greys with dark
 * text under any theme.
 */
import { StyleSheet, Text, View } from 'react-native';
import { currentTheme } from '@shared/theme/currentTheme';
import type { AppSpecification, PlatformState } from './AppSpecification';

// Headings and marks are fixed English, as the store pages have always shown them.
const MARKS: Record<PlatformState, string> = { 0: '', 1: '✓', 2: 'Soon', 3: 'Someday' };

/**
 * Keyed by the record's own field names, so a field added to AppSpecification does not compile
 * until it has a heading here.
 */
const HEADINGS: Record<keyof AppSpecification, string> = {
  Platforms: 'Platforms Supported',
  OtherLanguages: 'Other Language Supported (other than English)',
  skillFocus: 'RVK Skills Focused On',
  interactiveTools: 'Interactive Tools Included',
  questions: 'Number of Questions in the Quiz Game',
  diaryCardFormats: 'Diary Card Formats',
};

function Cell({ children, row = false }: { children: React.ReactNode; row?: boolean }) {
  // Cells in a row share its width equally; the others stack, each on its own line.
  return <View style={[styles.cell, row && styles.rowCell]}>{children}</View>;
}

/** One block per field of the record, in the record's order. */
export function SpecificationsView({ specifications }: { specifications: AppSpecification }) {
  const theme = currentTheme();
  // Object.keys gives the fields in the order they were written in the specification's literal, so
  // reordering that literal reorders the page. A field the literal omits gets no block.
  const blocks = (Object.keys(specifications) as (keyof AppSpecification)[]).flatMap((field) => {
    const cells = cellsOf(specifications, field);
    if (cells === null) return [];
    return [
      <View key={field} style={styles.block} testID={'SpecificationsView_' + field}>
        <Text style={[styles.heading, { color: theme.text }]} role="heading" aria-level={2}>
          {HEADINGS[field]}
        </Text>
        {cells}
      </View>,
    ];
  });
  return <View testID="SpecificationsView">{blocks}</View>;
}

/**
 * An empty list is not null: a field that is present without titles still shows its heading, with
 * nothing below it.
 */
function cellsOf(spec: AppSpecification, field: keyof AppSpecification): React.ReactNode {
  // Index keys keep two equal titles apart, which the titles themselves could not do.
  const list = (titles: readonly string[] | undefined) =>
    (titles ?? []).map((title, i) => (
      <Cell key={i}>
        <Text style={styles.text}>{title}</Text>
      </Cell>
    ));
  switch (field) {
    case 'Platforms':
      return (
        <View style={styles.row}>
          {spec.Platforms.map((p, i) => (
            <Cell key={i} row>
              <Text style={styles.text}>{p.name}</Text>
              <Text style={styles.mark}>{MARKS[p.isOn] ?? ''}</Text>
            </Cell>
          ))}
        </View>
      );
    case 'OtherLanguages':
      return spec.OtherLanguages.map((l, i) => (
        <Cell key={i}>
          <Text style={styles.text}>{l.name}</Text>
          <Text style={styles.mark}>{l.percentComplete + '% Translated'}</Text>
        </Cell>
      ));
    case 'skillFocus':
      return list(spec.skillFocus);
    case 'interactiveTools':
      return list(spec.interactiveTools);
    case 'diaryCardFormats':
      return list(spec.diaryCardFormats);
    case 'questions':
      // Zero is turned into the text 0 and shown, rather than dropping the block.
      return (
        <Cell>
          <Text style={styles.mark}>{String(spec.questions ?? 0)}</Text>
        </Cell>
      );
    // The keys are read at run time through a cast, so a field unknown to this switch can arrive;
    // null keeps it off the page.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  block: { marginVertical: 12 },
  heading: { marginLeft: 12, fontSize: 17, fontWeight: '600', marginBottom: 4 },
  row: { flexDirection: 'row' },
  cell: { backgroundColor: 'rgb(208, 208, 208)', margin: 1, padding: 6, alignItems: 'center' },
  rowCell: { flex: 1, justifyContent: 'center' },
  text: { textAlign: 'center', color: 'rgb(20, 20, 20)', fontSize: 14 },
  mark: { textAlign: 'center', color: 'rgb(62, 62, 62)', fontSize: 14, fontWeight: '600' },
});
