/*
 * Renders the article with its real strings and checks the text that reaches the screen. A running
 * position walks through the whole article's text, so the headers must follow one another, while
 * each section is read through its own test id for its paragraphs and bullets. The expected
 * paragraph counts are kept here by hand and must change along with the section data.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { afterEach, describe, expect, it } from 'vitest';
import { SharedStrings, type SharedKey } from '@shared/strings/SharedStrings';
import { useRoot } from '@shared/ui/uiTestSetup';
import { PersonalUsefulnessView } from './PersonalUsefulnessView';

afterEach(cleanup);

function open() {
  useRoot();
  render(
    <PaperProvider>
      <PersonalUsefulnessView dismissAction={() => undefined} />
    </PaperProvider>,
  );
}

/**
 * The cast lets keys built at run time through, so the compiler does not catch one that is absent.
 */
const text = (key: string) => SharedStrings[key as SharedKey];

describe('personal usefulness article', () => {
  it('draws every section in order, paragraphs indented and bullets marked', () => {
    open();
    const article = screen.getByTestId('PersonalUsefulnessView').textContent ?? '';
    expect(article.startsWith(SharedStrings.PersonalUsefulnessP1)).toBe(true);
    // Section number to paragraph count; bullets are left out, so section 2 counts 2 although it
    // draws six blocks.
    const counts: Record<number, number> = { 2: 2, 3: 3, 4: 1, 5: 3, 6: 3, 7: 5, 8: 3, 9: 2 };
    let at = 0;
    for (let s = 2; s <= 9; s++) {
      const section = screen.getByTestId('PersonalUsefulnessView_section' + s).textContent ?? '';
      expect(section.startsWith(text(`PersonalUsefulnessP${s}_Header`))).toBe(true);
      const found = article.indexOf(text(`PersonalUsefulnessP${s}_Header`));
      // A missing header gives -1 and fails here too, as the position starts at 0.
      expect(found).toBeGreaterThan(at);
      at = found;
      for (let p = 1; p <= (counts[s] ?? 0); p++) expect(section).toContain('    ' + text(`PersonalUsefulnessP${s}_P${p}`));
    }
    const second = screen.getByTestId('PersonalUsefulnessView_section2').textContent ?? '';
    // Text content joins neighbours without a separator, so this also proves the two bullets
    // adjoin.
    expect(second).toContain('• ' + SharedStrings.SkillCategory_Mindfulness + '• ' + SharedStrings.InterpersonalRelationship);
    expect(screen.getByTestId('PersonalUsefulnessView_section3').textContent).toContain('• ' + SharedStrings.PersonalUsefulnessP3_Bullet3);
  });
});
