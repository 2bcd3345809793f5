import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Divider, Menu } from 'react-native-paper';
import { DiaryStrings } from '@diary/strings/DiaryStrings';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { currentTheme } from '@shared/theme/currentTheme';
import { GlyphButton } from '@shared/ui/buttons/GlyphButton';
import { GlyphMenuItem } from '@shared/ui/buttons/GlyphMenuItem';
import { util } from '@shared/util/util';
import type { CalendarDay } from './CalendarDay';

type DayStatus = CalendarDay['type'];
import { unlockAtXEntries } from './cardFormats';

export interface DayPanelProps {
  date: Date | undefined;
  status: DayStatus | undefined;
  /** Format of the day's entry: 0 Classic, 1 Flash, 2 Simple. */
  originalType: number | undefined;
  today: Date;
  /** Saved entries, which unlock the formats. */
  entryCount: number;
  /** Formats available: 1, 2 or 3. */
  formatsAvailable: number;
  menuVisible: boolean;
  setMenuVisible: (visible: boolean) => void;
  /** Opens the card of a format: 0 Classic, 1 Flash, 2 Simple; `continuing` for an unfinished entry. */
  openCard: (format: number, continuing?: boolean) => void;
}

const CONTINUE_COLOUR = 'rgb(214, 182, 46)';
const EDIT_COLOUR = 'rgb(65, 170, 222)';
const IN_PROGRESS = 'In Progress';

/** The day panel shows for today and earlier days, never for a later one. */
function dayPanelShows(date: Date | undefined, now: Date): boolean {
  if (!date) return false;
  const startOfDay = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  return startOfDay.getTime() <= now.getTime();
}

/** The title of a locked format: "(" + entries still needed + " cards to unlock)". */
function lockedTitle(unlockAt: number, entryCount: number): string {
  return '(' + (unlockAt - entryCount) + ' cards to unlock)';
}

/** Under the calendar: the chosen day, its status, and the button that opens its card. */
export function DayPanel(p: DayPanelProps) {
  // The kit's menu gives its anchor the focus when its hide animation ends, and it runs one as
  // soon as it is drawn closed: focus (and the scroll) would jump to the button whenever the
  // panel appears. The menu is drawn only once it has been opened, so that focus returns to the
  // button only after a real closing.
  const [menuOpened, setMenuOpened] = useState(false);
  const withMenu = !!p.date && dayPanelShows(p.date, p.today) && (p.status ?? 0) === 0;
  if (withMenu && p.menuVisible && !menuOpened) setMenuOpened(true);
  // Drawn afresh later (another day, a status that has the button again), it starts closed again.
  if (!withMenu && menuOpened) setMenuOpened(false);
  if (!p.date || !dayPanelShows(p.date, p.today)) return null;
  const theme = currentTheme();
  const date = p.date;
  const status = p.status ?? 0;
  const statusText = status === 1 ? IN_PROGRESS : status === 2 ? SharedStrings.Completed : '';
  const close = () => p.setMenuVisible(false);
  const choose = (format: number) => () => {
    close();
    p.openCard(format);
  };
  const flashOpen = p.formatsAvailable >= 2;
  const simpleOpen = p.formatsAvailable >= 3;

  let control;
  if (status === 0) {
    const anchor = (
      <GlyphButton
        mode="contained"
        icon="ios-add-circle-outline"
        color={theme.button}
        onPress={() => p.setMenuVisible(true)}
        testID="DayPanel_newEntry"
      >
        {DiaryStrings.Calendar_NewEntry}
      </GlyphButton>
    );
    control =
      !menuOpened && !p.menuVisible ? (
        <View collapsable={false}>{anchor}</View>
      ) : (
        <Menu visible={p.menuVisible} onDismiss={close} contentStyle={styles.menu} anchor={anchor}>
          <GlyphMenuItem title={DiaryStrings.ClassicDiaryCard_Pick1} onPress={() => undefined} testID="DayPanel_pick" />
          <GlyphMenuItem
            title={DiaryStrings.ClassicDiaryCard_Title}
            icon="ios-add-circle-outline"
            onPress={choose(0)}
            testID="DayPanel_classic"
          />
          <GlyphMenuItem
            title={flashOpen ? DiaryStrings.FlashDiaryCard_Title : lockedTitle(unlockAtXEntries[1], p.entryCount)}
            icon={flashOpen ? 'ios-add-circle-outline' : 'lock-closed'}
            disabled={!flashOpen}
            onPress={choose(1)}
            testID="DayPanel_flash"
          />
          <GlyphMenuItem
            title={simpleOpen ? DiaryStrings.SimpleDiaryCard_Title : lockedTitle(unlockAtXEntries[2], p.entryCount)}
            icon={simpleOpen ? 'ios-add-circle-outline' : 'lock-closed'}
            disabled={!simpleOpen}
            onPress={choose(2)}
            testID="DayPanel_simple"
          />
          <Divider />
          <GlyphMenuItem title={SharedStrings.Cancel} onPress={close} testID="DayPanel_cancel" />
        </Menu>
      );
  } else if (status === 1) {
    control = (
      <GlyphButton
        mode="contained"
        color={CONTINUE_COLOUR}
        onPress={() => p.openCard(p.originalType ?? 0, true)}
        testID="DayPanel_continue"
      >
        {DiaryStrings.Calendar_Continue}
      </GlyphButton>
    );
  } else {
    control = (
      <GlyphButton mode="contained" icon="ios-create" color={EDIT_COLOUR} onPress={() => p.openCard(2)} testID="DayPanel_edit">
        {DiaryStrings.Calendar_EditCompleted}
      </GlyphButton>
    );
  }

  return (
    <View style={styles.panel} testID="DayPanel">
      <View style={styles.header}>
        {util.isOnSameDay(date, p.today) ? <Text style={[styles.text, styles.today]}>{SharedStrings.Today}</Text> : null}
        <Text style={styles.text} testID="DayPanel_date">
          {util.longDateString(date, true, true)}
        </Text>
        {statusText ? (
          <Text style={styles.text} testID="DayPanel_status">
            {statusText}
          </Text>
        ) : null}
      </View>
      <View style={styles.control}>{control}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', marginHorizontal: 8, marginBottom: 12 },
  header: {
    backgroundColor: 'rgba(0,0,0,0.3)',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingVertical: 8,
    alignItems: 'center',
  },
  text: {
    color: 'white',
    textAlign: 'center',
    fontSize: 16,
    textShadowColor: 'rgba(0,0,0,0.75)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  today: { fontSize: 20, fontWeight: '600' },
  control: { paddingVertical: 8, alignItems: 'center' },
  menu: { minWidth: 260 },
});
