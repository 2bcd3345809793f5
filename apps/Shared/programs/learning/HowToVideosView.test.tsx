/*
 * Checks the how-to rows as data, the thumbnail size rule, and the screen that switches between
 * the rows and one playing video. The expected rows are worked out from the skills catalogue and
 * the settings rather than written out, so these tests follow changes there. Window size is mocked
 * where it matters, and the mocks are undone after each test.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SkillsCatalogue } from '@shared/core/SkillsCatalogue';
import { Settings } from '@shared/platform/browser/settings';
import { useRoot } from '@shared/ui/uiTestSetup';
import { HowToVideosView } from './HowToVideosView';
import { dsqImages, howToVideoRows } from './howToVideoRows';
import { RowOfVideos } from './RowOfVideos';

afterEach(() => {
  cleanup();
  // Gives back the real window size, which windowOf replaces for the whole module.
  vi.restoreAllMocks();
});

/**
 * Answers the same size whatever is asked for, window or screen. Call it before rendering, as
 * sizes are read from it then.
 */
function windowOf(width: number, height: number) {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

/**
 * Hands back the dismiss mock, so that a test can count calls without creating its own.
 */
function open(dismissAction = vi.fn()) {
  useRoot();
  render(
    <PaperProvider>
      <HowToVideosView dismissAction={dismissAction} />
    </PaperProvider>,
  );
  return dismissAction;
}

/** The address the shown player loads, read from its page. */
const playedAddress = () =>
  decodeURIComponent(screen.getByTestId('HostedVideoView_player').querySelector('iframe')?.getAttribute('src') ?? '');

describe('how-to video rows', () => {
  it('hold the tutorial, then each category with its seven skills in catalogue order', () => {
    // One tutorial and four rows of seven add up to 29 videos, one more than the 28 skills and
    // pictures.
    expect(howToVideoRows.map((r) => r.videos.length)).toEqual([1, 7, 7, 7, 7]);
    const tutorial = howToVideoRows[0]!.videos[0]!;
    expect(howToVideoRows[0]!.title).toBe('The Basics');
    expect(tutorial).toMatchObject({
      title: 'Your First Diary Card',
      id: Settings.get().tutorialVideoId,
      description:
        'Learn the basics of doing your first diary card! Although we tried to make the app self-explanatory, we felt that you may benefit from some extra info.',
      vertical: true,
    });
    expect(howToVideoRows.map((r) => r.title)).toEqual([
      'The Basics',
      'Mindfulness Videos',
      'Communication Videos',
      'Emotion Regulation Videos',
      'Distress Tolerance Videos',
    ]);
    // Entry o of row n is skill 7(n − 1) + o of the catalogue, with its picture and its first video.
    howToVideoRows.slice(1).forEach((row, g) =>
      row.videos.forEach((entry, o) => {
        // The slice drops the tutorial row, so g starts at 0 for the first category: g = 1 and o =
        // 2 is catalogue entry 9.
        const skill = SkillsCatalogue[7 * g + o]!;
        expect(entry, `row ${g + 1} entry ${o}`).toEqual({
          title: skill.title,
          img: dsqImages[7 * g + o],
          id: skill.videos.diaryCardMenu[0],
          description: skill.description,
          vertical: false,
        });
      }),
    );
    expect(dsqImages).toHaveLength(28);
    // Distinct addresses show that no picture is used for two skills.
    expect(new Set(dsqImages.map((i) => i.uri)).size).toBe(28);
  });

  // A 700 × 400 window keeps the base size although it is wide, and 768 × 1024 gives the larger
  // size in both orientations, so width alone does not decide. The larger size keeps the
  // proportions, with fractions dropped: 112 × 219 / 200 is 122.6 and gives 122.
  it.each([
    [375, 812, { width: 200, height: 112 }],
    [700, 400, { width: 200, height: 112 }],
    [768, 1024, { width: 219, height: 122 }],
    [1024, 768, { width: 219, height: 122 }],
  ])('a %s × %s window gives thumbnails of %j', (width, height, want) => {
    windowOf(width, height);
    expect(RowOfVideos.getImageSize({ width: 200, height: 112 })).toEqual(want);
  });
});

describe('how-to videos screen', () => {
  // The same back button has two meanings: the first press leaves the video without calling
  // dismiss, and the second, on the rows, closes the screen.
  it('plays a touched video with its description, and the frame back returns to the rows before closing', () => {
    const dismiss = open();
    // The anchored pattern matches the five row containers and leaves out the thumbnails, whose
    // IDs continue with '_video'.
    expect(screen.getAllByTestId(/^RowOfVideos\d$/)).toHaveLength(5);
    fireEvent.click(screen.getByTestId('RowOfVideos_video2_1'));
    const shown = howToVideoRows[2]!.videos[1]!;
    expect(screen.getByTestId('HowToVideosView_video').textContent).toContain(shown.title);
    expect(screen.getByTestId('HowToVideosView_description').textContent).toBe(shown.description);
    expect(screen.queryByTestId('RowOfVideos0')).toBeNull();
    fireEvent.click(screen.getByTestId('HeaderBar_back'));
    expect(dismiss).not.toHaveBeenCalled();
    expect(screen.getAllByTestId(/^RowOfVideos\d$/)).toHaveLength(5);
    fireEvent.click(screen.getByTestId('HeaderBar_back'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it("plays the pressed entry's own video, and draws no description block for an empty description", () => {
    const entry = howToVideoRows[4]!.videos[5]!;
    const kept = entry.description;
    // The entry is the very object the screen draws from, shared by all tests in this module, so
    // the finally block must restore its text even when an assertion fails.
    entry.description = '';
    try {
      open();
      fireEvent.click(screen.getByTestId('RowOfVideos_video4_5'));
      // The question mark closes the match, so a longer id that merely starts the same does not
      // pass.
      expect(playedAddress()).toContain(`/video/${entry.id}?`);
      expect(screen.getByTestId('HowToVideosView_video').textContent).toContain(entry.title);
      expect(screen.queryByTestId('HowToVideosView_description')).toBeNull();
    } finally {
      entry.description = kept;
    }
  });

  // Three quarters of 800 is 600 high. An upright 9:16 picture is then 337.5 wide, which becomes
  // 337.
  it('draws the tutorial upright, three quarters of the window high', () => {
    windowOf(412, 800);
    open();
    fireEvent.click(screen.getByTestId('RowOfVideos_video0_0'));
    expect(screen.getByTestId('HowToVideosView_video').textContent).toContain('Your First Diary Card');
    const player = screen.getByTestId('HostedVideoView_player');
    expect(getComputedStyle(player).height).toBe('600px');
    expect(getComputedStyle(player).width).toBe('337px');
  });
});
