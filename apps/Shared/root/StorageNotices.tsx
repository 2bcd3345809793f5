import { useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { StorageNoticeStrings, type StorageNoticeKey } from '@shared/strings/StorageNoticeStrings';
import { currentTheme } from '@shared/theme/currentTheme';
import { log } from '@shared/util/log';
import { TreeStore, type SaveFailureKind } from '@shared/core/TreeStore';

const REASONS: Record<Exclude<SaveFailureKind, 'otherTab'>, StorageNoticeKey> = {
  quota: 'SaveFailed_Quota',
  write: 'SaveFailed_Write',
  unreadable: 'SaveFailed_Unreadable',
  backup: 'SaveFailed_Backup',
  unserialisable: 'SaveFailed_Unserialisable',
  permission: 'SaveFailed_Permission',
  noTree: 'SaveFailed_Write',
};

const onError = (what: string) => (error: unknown) => log.warn('StorageNotices', what, error);

/**
 * What the user must know of the diary's storage, above every screen: a stored diary not read
 * yet, changes that could not be saved (with the reason and a retry; each stays while it holds),
 * changes of an earlier session added at start, this session's tree kept aside, and a diary held by another tab (covering the app, with a way
 * to take it over).
 */
export function StorageNotices() {
  const status = useSyncExternalStore(TreeStore.subscribe, TreeStore.status);
  const theme = currentTheme();
  const s = StorageNoticeStrings;
  if (status.otherTab) {
    return (
      <View testID="StorageNotices_otherTab" style={styles.cover} accessibilityViewIsModal>
        <View style={[styles.card, { backgroundColor: theme.defaultBackground, borderColor: theme.divider }]} accessibilityRole="alert">
          <Text accessibilityRole="header" style={[styles.title, { color: theme.text }]}>
            {s.OtherTab_Title}
          </Text>
          <Text style={[styles.text, styles.centredText, { color: theme.text }]}>{s.OtherTab_Desc}</Text>
          <Pressable
            testID="StorageNotices_takeOver"
            accessibilityRole="button"
            accessibilityLabel={s.OtherTab_TakeOver}
            onPress={() => void TreeStore.takeOver().catch(onError('take-over failed'))}
            style={[styles.button, styles.centredButton]}
          >
            <Text style={styles.buttonText}>{s.OtherTab_TakeOver}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
  const readFailed = status.readFailed;
  const saveFailed = !readFailed && status.failure !== undefined && status.failure !== 'otherTab';
  if (!readFailed && !saveFailed && !status.keptAside && !status.replayedAtStart) return null;
  // In the page's flow above the screens: the bar takes its own room and covers no header button.
  return (
    <View style={styles.bar} testID="StorageNotices">
      {readFailed ? (
        <Banner
          testID="StorageNotices_readFailed"
          title={s.ReadFailed_Title}
          action={<NoticeButton testID="StorageNotices_retry" label={s.ReadFailed_Retry} onPress={retry} />}
        >
          <Text testID="StorageNotices_reason" style={[styles.text, { color: theme.text }]}>
            {s.ReadFailed_Desc}
          </Text>
        </Banner>
      ) : null}
      {saveFailed ? (
        <Banner
          testID="StorageNotices_saveFailed"
          title={s.SaveFailed_Title}
          action={<NoticeButton testID="StorageNotices_retry" label={s.SaveFailed_Retry} onPress={retry} />}
        >
          <Text testID="StorageNotices_reason" style={[styles.text, { color: theme.text }]}>
            {s.get(REASONS[status.failure as Exclude<SaveFailureKind, 'otherTab'>])}
          </Text>
          <Text style={[styles.small, { color: theme.text }]}>{s.SaveFailed_KeepOpen}</Text>
        </Banner>
      ) : null}
      {status.replayedAtStart ? (
        <Banner
          testID="StorageNotices_replayed"
          title={s.Replayed_Title}
          action={
            <NoticeButton
              testID="StorageNotices_dismissReplayed"
              label={s.Replayed_Dismiss}
              onPress={() => TreeStore.dismissReplayedAtStart()}
            />
          }
        >
          <Text style={[styles.text, { color: theme.text }]}>{s.Replayed_Desc}</Text>
        </Banner>
      ) : null}
      {status.keptAside ? (
        <Banner
          testID="StorageNotices_keptAside"
          title={s.KeptAside_Title}
          action={<NoticeButton testID="StorageNotices_dismiss" label={s.KeptAside_Dismiss} onPress={() => TreeStore.dismissKeptAside()} />}
        >
          <Text style={[styles.text, { color: theme.text }]}>{s.KeptAside_Desc}</Text>
        </Banner>
      ) : null}
    </View>
  );
}

const retry = () => void TreeStore.retryNow().catch(onError('retry failed'));

/** A notice; in a wide window its button stands beside the texts, so that it takes less height from the screen. */
function Banner({ testID, title, children, action }: { testID: string; title: string; children: ReactNode; action: ReactNode }) {
  const theme = currentTheme();
  const wide = useWindowDimensions().width >= WIDE;
  return (
    <View
      testID={testID}
      style={[
        styles.banner,
        wide ? styles.bannerWide : null,
        { backgroundColor: theme.defaultBackground, borderColor: theme.buttonDelete },
      ]}
      accessibilityRole="alert"
    >
      <View style={wide ? styles.textsWide : null}>
        <Text accessibilityRole="header" style={[styles.title, { color: theme.text }]}>
          {title}
        </Text>
        {children}
      </View>
      {action}
    </View>
  );
}

function NoticeButton({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** From this window width on, a notice's button stands beside its texts. */
const WIDE = 600;

// Fixed to the window: above every screen's own bars, whatever view holds the notices.
const fixed = 'fixed' as 'absolute';

const styles = StyleSheet.create({
  cover: {
    position: fixed,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2500,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: { maxWidth: 420, width: '100%', borderRadius: 8, borderWidth: 1, padding: 20, alignItems: 'center' },
  bar: { alignSelf: 'stretch', paddingHorizontal: 8, paddingTop: 8, gap: 8 },
  banner: {
    borderRadius: 8,
    borderLeftWidth: 6,
    paddingVertical: 12,
    paddingHorizontal: 14,
    alignItems: 'flex-start',
    shadowColor: '#000',
    shadowOpacity: 0.35,
    shadowRadius: 10,
  },
  bannerWide: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 16 },
  textsWide: { flex: 1 },
  title: { fontSize: 17, fontWeight: '700', marginBottom: 6 },
  text: { fontSize: 15, lineHeight: 21, marginBottom: 6 },
  small: { fontSize: 13, lineHeight: 18, marginBottom: 10 },
  // Dark enough under white text in either theme (the themes' own button colours are too light).
  button: { paddingHorizontal: 18, paddingVertical: 10, borderRadius: 6, alignSelf: 'flex-start', backgroundColor: 'rgb(0,100,140)' },
  centredText: { textAlign: 'center' },
  centredButton: { alignSelf: 'center', marginTop: 6 },
  buttonText: { color: 'rgb(255,255,255)', fontSize: 15, fontWeight: '700' },
});
