/*
 * Builds a daily note screen inside the common frame, with a footer, a slide-over page, a note
 * field and a fixed list of earlier notes. The frame and its widgets report through callbacks, the
 * callbacks change state, and the next render passes the new values back down. Help and the button
 * under the note field open the same slide-over, whose own back action closes it. The mounted
 * instance is also reachable through a static field, and some of the state has no control on the
 * page and changes just when code outside sets it. Frame and text input references live on the
 * instance, since the shared helpers are handed the component itself.
 */
import { Component } from 'react';
import { StyleSheet, Text, TextInput, View, type ImageSourcePropType } from 'react-native';
import { AppCatalogue } from '@shared/core/AppCatalogue';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { diaryOriginalTheme } from '@shared/theme/ThemeColors';
import { GlyphButton } from '@shared/ui/buttons/GlyphButton';
import { PlatformButton } from '@shared/ui/buttons/PlatformButton';
import { Skeleton } from '@shared/ui/frame/Skeleton';
import { util } from '@shared/util/util';
import { currentTheme } from '@shared/theme/currentTheme';

interface State {
  notes: string;
  /**
   * Turned on by saving and not turned off by any handler here, so the slide text keeps its saved
   * wording while further notes are typed.
   */
  saved: boolean;
  /**
   * Index of the selected footer tab. Nothing but the footer depends on it, so the page content
   * stays the same on every tab.
   */
  tab: number;
  detailsShown: boolean;
  /**
   * No widget on the page changes this. It starts as true and is there to be set from outside.
   */
  footerShown: boolean;
  /**
   * Undefined at first, and set from outside like the footer flag. The frame's image error
   * callback adds to pictureErrors.
   */
  backgroundImage?: ImageSourcePropType;
  /**
   * Counted in state but not drawn, so it has to be read from the instance.
   */
  pictureErrors: number;
  /**
   * The back button of the outer frame adds one here instead of leaving the screen. Like the error
   * count, it is not drawn.
   */
  backs: number;
}

/**
 * Newest first, and drawn in this order. The date string is the React key of its row, so each date
 * may appear once.
 */
const PAST_ENTRIES = [
  ['3-14-2026', 'Noticed the urge to skip lunch; went for a walk instead.'],
  ['3-13-2026', 'Talked it through with a friend before replying.'],
  ['3-12-2026', 'Slept badly; kept to the morning routine anyway.'],
  ['3-11-2026', 'Wrote down three things that went well.'],
  ['3-10-2026', 'Felt tense at work; paced my breathing for two minutes.'],
  ['3-9-2026', 'Planned the week and left room for rest.'],
  ['3-8-2026', 'Said no to an extra shift without over-explaining.'],
  ['3-7-2026', 'Cooked a proper dinner and ate it slowly.'],
];

// A screen in the common frame, as the app's tool screens are built: it keeps its frame as
// `skeleton`, holds the values its widgets report and hands the frame its text inputs.
export class SkeletonSection extends Component<object, State> {
  /** The section on show, for browser tests that drive it as a screen's own code would. */
  static shown: SkeletonSection | undefined;

  /**
   * Null before mounting and again after unmounting, because React calls the ref with null when
   * the frame goes away. Code that uses it has to allow for that.
   */
  skeleton: Skeleton | null = null;
  /**
   * Not assigned in this class, which hands itself to util.getTextInputRef for the note field. The
   * frame gets a function that reads this field when called, so it sees inputs registered after
   * the render that created the function.
   */
  textInputRefs?: unknown[];

  override state: State = { notes: '', saved: false, tab: 0, detailsShown: false, footerShown: true, pictureErrors: 0, backs: 0 };

  override componentDidMount(): void {
    // The latest section to mount takes the field, replacing an earlier one.
    SkeletonSection.shown = this;
  }

  override componentWillUnmount(): void {
    // The check matters when two sections overlap. If B mounts before A unmounts, the field
    // already points at B, and clearing it without looking would lose B.
    if (SkeletonSection.shown === this) SkeletonSection.shown = undefined;
  }

  /**
   * A field rather than an inline function, so the ref keeps its identity between renders. With a
   * new function each time, React would call the old one with null and the new one with the frame
   * on every update.
   */
  private setSkeleton = (frame: Skeleton | null): void => {
    this.skeleton = frame;
  };

  private save = (): void => {
    // Both values change in one update, so the note field empties in the same render in which the
    // slide text changes. There is no test for an empty note, and the earlier notes are a constant
    // list that saving does not touch.
    this.setState({ saved: true, notes: '' });
    util.scrollToTopOf(this, true);
  };

  /**
   * Called on every render, even with the page closed; the detailsShown flag given to the outer
   * frame decides whether it shows. This inner frame has no ref on purpose of the skeleton field,
   * which must go on pointing at the outer frame.
   */
  private renderDetails(theme: typeof diaryOriginalTheme) {
    return (
      <Skeleton
        title="About this practice"
        backTitle={SharedStrings.Done}
        paddingHorizontal={0}
        dismissAction={() => this.setState({ detailsShown: false })}
      >
        <View style={[styles.card, { backgroundColor: theme.paragraphBubbleBG }]}>
          <Text style={[styles.heading, { color: theme.header1 }]}>Why keep a daily note?</Text>
          <Text style={[styles.paragraph, { color: theme.text }]}>
            A few lines a day show patterns that are hard to see in the moment: what helps, what gets in the way, and which skills you reach
            for most.
          </Text>
        </View>
      </Skeleton>
    );
  }

  override render() {
    const theme = currentTheme();
    const { notes, saved, tab, detailsShown, footerShown, backgroundImage } = this.state;
    // The slide text has two forms: a time estimate built with '10' before the first save, and the
    // saved message after it.
    const slideText = saved ? SharedStrings.NewEntrySaved : SharedStrings.formatString(SharedStrings.ETC, '10', '');
    return (
      <>
        <Skeleton
          ref={this.setSkeleton}
          title="Daily Note"
          dismissAction={() => this.setState((s) => ({ backs: s.backs + 1 }))}
          rightTitle={SharedStrings.Help}
          rightAction={() => this.setState({ detailsShown: true })}
          slideText={slideText}
          slideIn
          getTextInputRefs={() => this.textInputRefs}
          keyboardShouldPersistTaps="handled"
          scrollviewMarginBottom={64}
          paddingHorizontal={0}
          backgroundImage={backgroundImage}
          onImageError={() => this.setState((s) => ({ pictureErrors: s.pictureErrors + 1 }))}
          footerProps={{
            titles: [SharedStrings.Home, SharedStrings.Charts, SharedStrings.Log, SharedStrings.Stats],
            images: AppCatalogue.slice(0, 4).map((row) => row.tabBarIcon),
            selected: tab,
            show: footerShown,
            // The reported index goes straight into state and comes back as the selected tab, so
            // the highlight does not move unless this handler stores it.
            onPress: (index) => this.setState({ tab: index }),
          }}
          showSlideOverView={detailsShown}
          slideOverView={this.renderDetails(theme)}
        >
          <View style={[styles.card, { backgroundColor: theme.paragraphBubbleBG }]} testID="GalleryIntro">
            <Text style={[styles.heading, { color: theme.header1 }]}>Today</Text>
            <Text style={[styles.paragraph, { color: theme.text }]}>
              Take a moment to note one thing you did for yourself today and how it went.
            </Text>
            <TextInput
              ref={util.getTextInputRef(this)}
              testID="GalleryNotes"
              multiline
              value={notes}
              onChangeText={(text) => this.setState({ notes: text })}
              placeholder="What did you do, and how did it feel?"
              placeholderTextColor={theme.note}
              style={[styles.input, { color: theme.text, borderColor: theme.divider }]}
            />
            <View style={styles.actions}>
              <GlyphButton
                icon="arrow-forward"
                mode="text"
                color={theme.button}
                onPress={() => this.setState({ detailsShown: true })}
                testID="GalleryShowDetails"
              >
                About this practice
              </GlyphButton>
              <PlatformButton title={SharedStrings.Save} color={theme.button} onPress={this.save} testID="GallerySave" />
            </View>
          </View>
          <Text style={[styles.sectionTitle, { color: theme.header1 }]}>Earlier notes</Text>
          <View style={[styles.card, styles.list, { backgroundColor: theme.paragraphBubbleBG }]}>
            {PAST_ENTRIES.map(([date, text], i) => (
              <View
                key={date}
                style={[styles.entry, i > 0 ? { borderTopColor: theme.divider, borderTopWidth: StyleSheet.hairlineWidth } : null]}
                testID={'GalleryEntry_' + i}
              >
                <Text style={[styles.date, { color: theme.note }]}>{date}</Text>
                <Text style={[styles.paragraph, { color: theme.text }]}>{text}</Text>
              </View>
            ))}
          </View>
        </Skeleton>
      </>
    );
  }
}

/**
 * The list style comes after the card style, and its vertical padding of 4 wins over the card's
 * general 14, while the sides keep 14. With the 10 of each entry, the first text again starts 4 +
 * 10 = 14 below the card's edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 14, marginTop: 10, marginHorizontal: 8 },
  heading: { fontSize: 18, fontWeight: '600', marginBottom: 6 },
  sectionTitle: { fontSize: 16, fontWeight: '600', marginTop: 18, marginLeft: 12 },
  paragraph: { fontSize: 15, lineHeight: 21 },
  input: { marginTop: 12, minHeight: 88, borderWidth: 1, borderRadius: 6, padding: 10, fontSize: 15, textAlignVertical: 'top' },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  list: { paddingVertical: 4 },
  entry: { paddingVertical: 10 },
  date: { fontSize: 13, marginBottom: 2 },
});
