/*
 * Lays out one entry as a column of texts above its clip, with the age phrase worked out from the
 * clock at render time, so it moves on only when the view renders again. Titles and descriptions
 * are passed as Text children, so markup in them appears as plain characters.
 */
import { StyleSheet, Text, View } from 'react-native';
import { timeAgoPhrase } from '@shared/core/deviceInformationBlock';
import { currentTheme } from '@shared/theme/currentTheme';
import { VideoSiteClipView } from '@shared/ui/media/VideoSiteClipView';
import type { BlogEntry } from './BlogFetcher';

const CLIP_HEIGHT = 300;

/** One video blog entry: its title, description, how long ago it was posted, and its clip. */
export function BlogEntryView({ data }: { data: BlogEntry }) {
  // Read at each render and merged into the styles below, which hold only sizes and spacing, so
  // the colours come from the theme current at that moment.
  const theme = currentTheme();
  return (
    <View style={styles.entry} testID="BlogEntryView">
      <Text style={[styles.title, { color: theme.text }]} accessibilityRole="header" testID="BlogEntryView_title">
        {data.title}
      </Text>
      <Text style={[styles.description, { color: theme.text }]} testID="BlogEntryView_description">
        {data.description}
      </Text>
      <Text style={[styles.date, { color: theme.textLight }]} testID="BlogEntryView_date">
        {timeAgoPhrase(new Date(data.date), new Date())}
      </Text>
      <VideoSiteClipView clipId={data.youtubeCode} height={CLIP_HEIGHT} title={data.title} testID="BlogEntryView_clip" />
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { alignSelf: 'stretch', marginVertical: 12 },
  title: { fontSize: 20, fontWeight: 'bold', marginHorizontal: 8 },
  description: { fontSize: 16, marginHorizontal: 8, marginTop: 6 },
  date: { fontSize: 14, marginHorizontal: 8, marginTop: 4, marginBottom: 8 },
});
