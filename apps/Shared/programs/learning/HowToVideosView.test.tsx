import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SkillsCatalogue } from '@diary/SkillsCatalogue';
import { Settings } from '@shared/platform/settings';
import { useRoot } from '@shared/ui/uiTestSetup';
import { HowToVideosView } from './HowToVideosView';
import { dsqImages, howToVideoRows } from './howToVideoRows';
import { RowOfVideos } from './RowOfVideos';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function windowOf(width: number, height: number) {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

function open(dismissAction = vi.fn()) {
  useRoot();
  render(
    <PaperProvider>
      <HowToVideosView dismissAction={dismissAction} />
    </PaperProvider>,
  );
  return dismissAction;
}

describe('how-to video rows', () => {
  it('hold the tutorial, then each category with its seven skills in catalogue order', () => {
    expect(howToVideoRows.map((r) => r.videos.length)).toEqual([1, 7, 7, 7, 7]);
    const tutorial = howToVideoRows[0]!.videos[0]!;
    expect(howToVideoRows[0]!.title).toBe('The Basics');
    expect(tutorial).toMatchObject({ title: 'Your First Diary Card', id: Settings.get().tutorialVideoId, vertical: true });
    expect(howToVideoRows[1]!.title).toBe(SkillsCatalogue[0]!.category + ' Videos');
    const entry = howToVideoRows[3]!.videos[2]!;
    const skill = SkillsCatalogue[16]!;
    expect(entry).toEqual({ title: skill.title, img: dsqImages[16], id: skill.videos.diaryCardMenu[0], description: skill.description, vertical: false });
    expect(dsqImages).toHaveLength(28);
    expect(new Set(dsqImages.map((i) => i.uri)).size).toBe(28);
  });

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
  it('plays a touched video with its description, and the frame back returns to the rows before closing', () => {
    const dismiss = open();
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
