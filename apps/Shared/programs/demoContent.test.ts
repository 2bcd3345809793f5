/*
 * Loads three compiled JSON documents from disk and runs them through their content checkers while
 * the suite is being collected, so a checker that throws fails the run before a test starts. The
 * tests share the checked programs, set steps and index. One parses the index dates, one flattens
 * the program tree into lists of texts, sources and template names and looks them up, and one
 * compares timers with the durations written in descriptions.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkIndex, checkProgramList, checkSetSteps, POPUPS_KEY, type Program } from './programContent';
import { isFollowableLink, parseProgramMarkdown, type MdNode } from './markdownTree';

// The demo program that the app's own server serves passes the checks a download passes, and
// every picture and popup it names exists.
const folder = join(process.cwd(), 'server/content/AllPrograms');
const read = (name: string): unknown => JSON.parse(readFileSync(join(folder, name), 'utf8'));

/**
 * Adds to the object it is given and returns that same object, which lets the reduce further down
 * thread one accumulator through all the texts.
 */
function walk(nodes: MdNode[], found: { links: string[]; images: string[] }) {
  for (const node of nodes) {
    if (node.kind === 'link') found.links.push(node.href);
    if (node.kind === 'image') found.images.push(node.src);
    if ('children' in node) walk(node.children, found);
    // A list keeps its content in items, each a node array of its own, so a link inside a bullet
    // is reached by this second recursion.
    if (node.kind === 'list') node.items.forEach((item) => walk(item, found));
  }
  return found;
}

describe('the demo program content', () => {
  const programs: Program[] = checkProgramList(read('compiled-allProgramsSummary.json'));
  const setSteps = checkSetSteps(read('compiled-SetSteps.json'));
  const index = checkIndex(read('compiled-updated.json'));

  it('is on, with dates the refresh compares', () => {
    expect(index.enabled).toBe(true);
    // An unparsable date does not throw; its time is NaN. A missing field becomes the text
    // 'undefined' and fails here in the same way.
    expect(Number.isNaN(new Date(String(index.updated)).getTime())).toBe(false);
    expect(Number.isNaN(new Date(String(index.updatedSetSteps)).getTime())).toBe(false);
  });

  it('names only pictures, templates and popups that exist', () => {
    const texts: string[] = [];
    const sources: string[] = [];
    const templates: string[] = [];
    for (const program of programs) {
      texts.push(program.md ?? '');
      sources.push(program.source ?? '');
      for (const week of program.weeks) {
        texts.push(week.md ?? '');
        expect(week.days.length).toBeGreaterThan(0);
        for (const day of week.days) {
          texts.push(day.md ?? '');
          sources.push(day.source ?? '');
          for (const section of day.sections)
            for (const step of section.steps) {
              texts.push(step.md ?? '');
              if (step.SetStep) templates.push(step.SetStep);
              if (step.source) sources.push(step.source);
            }
        }
      }
    }
    const popups = setSteps[POPUPS_KEY] ?? {};
    texts.push(...Object.values(popups));
    // Popup texts were added to the list first, so links and pictures inside popups are looked up
    // too.
    const found = texts.reduce((acc, text) => walk(parseProgramMarkdown(text), acc), { links: [] as string[], images: [] as string[] });
    for (const name of templates) expect(Object.hasOwn(setSteps, name), name).toBe(true);
    for (const link of found.links) {
      expect(isFollowableLink(link), link).toBe(true);
      // The lookup is in lower case: a link to 'Popups/Rest' needs the key 'popups/rest', so a
      // popup key with capitals would not be found.
      if (link.toLowerCase().startsWith('popups/')) expect(Object.hasOwn(popups, link.toLowerCase()), link).toBe(true);
    }
    // './a.png' is looked up as 'a.png'. Sources without the './' prefix, including the empty
    // strings pushed for absent ones, drop out.
    const assets = [...sources.filter((s) => s.startsWith('./')).map((s) => s.slice(2)), ...found.images, 'lesson-default.png'];
    // Without a minimum, an empty list would let the loop below pass having looked at nothing.
    expect(assets.length).toBeGreaterThan(5);
    for (const name of assets) expect(existsSync(join(folder, 'Assets', name)), name).toBe(true);
  });

  it('times every exercise as its line under the title says, template steps with their own fields included', () => {
    const disagreements: string[] = [];
    for (const program of programs)
      for (const week of program.weeks)
        for (const day of week.days)
          for (const section of day.sections) {
            for (const step of section.steps) {
              // A step's own fields over its template's, as the player shows them.
              const shown = {
                ...(step.SetStep ? (setSteps[step.SetStep] as Record<string, unknown> | undefined) : undefined),
                ...step,
              } as Record<string, unknown>;
              // '5 min' at the start gives 5 × 60 = 300 seconds and '45 sec' gives 45. Other
              // descriptions give 0, which then requires the step to have no timer or a timer of
              // 0.
              const said = /^(\d+) (min|sec)\b/.exec(String(shown.shortDescription ?? ''));
              const seconds = said ? Number(said[1]) * (said[2] === 'min' ? 60 : 1) : 0;
              const timer = typeof shown.timer === 'number' ? shown.timer : 0;
              if (seconds !== timer)
                disagreements.push(`${day.title} / ${String(shown.title)}: "${String(shown.shortDescription)}" with a timer of ${timer} s`);
            }
          }
    // Mismatches are gathered and compared at the end, so one failing run names them all.
    expect(disagreements).toEqual([]);
  });
});
