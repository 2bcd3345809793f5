/*
 * Holds the state behind a tab bar and a notice, and passes it down as props. Presses on the bar
 * and the notice come back through callbacks that update that state, and two buttons flip whether
 * each widget is shown. A line of text prints the selected tab and the notice tap count, so the
 * result of a press can be read from the page.
 */
import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppCatalogue } from '@shared/core/AppCatalogue';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { FooterTabBar } from '@shared/ui/bars/FooterTabBar';
import { LinearGradient } from '@shared/ui/media/LinearGradient';
import { SlideText } from '@shared/ui/bars/SlideText';
import { currentTheme } from '@shared/theme/currentTheme';

interface State {
  /**
   * Zero-based index into the titles built in render; it starts on the first tab and takes
   * whatever index the bar reports.
   */
  selected: number;
  /**
   * Passed as the bar's show prop. The bar stays mounted either way, so hiding it leaves the
   * selected index untouched.
   */
  footerShown: boolean;
  noticeShown: boolean;
  /**
   * Counts up only; hiding the notice and showing it again does not reset it.
   */
  noticeTaps: number;
}

// The footer tab bar and the sliding notice as a screen frame holds them: a header strip at
// the top, the notice under it, the bar at the bottom. The section keeps the values the
// widgets report, as a screen does.
export class FooterNoticeSection extends Component<object, State> {
  override state: State = { selected: 0, footerShown: true, noticeShown: true, noticeTaps: 0 };

  /**
   * Builds a plain element and not a component, so it can be called inside render and reads the
   * theme afresh each time.
   */
  private button(testID: string, label: string, onPress: () => void) {
    const theme = currentTheme();
    return (
      <TouchableOpacity testID={testID} onPress={onPress} style={[styles.button, { backgroundColor: theme.button }]}>
        <Text style={styles.buttonLabel}>{label}</Text>
      </TouchableOpacity>
    );
  }

  override render() {
    const theme = currentTheme();
    const { selected, footerShown, noticeShown, noticeTaps } = this.state;
    // Titles and pictures are matched by position: four titles against three pictures leaves index
    // 3 without one. Adding a title means revisiting the slice below.
    const titles = [SharedStrings.Home, SharedStrings.Charts, SharedStrings.Log, SharedStrings.Stats];
    // One picture fewer than tabs: the last tab has none.
    const images = AppCatalogue.slice(0, 3).map((row) => row.tabBarIcon);
    return (
      <View style={styles.frame}>
        <LinearGradient
          colors={[theme.gradientLeft, theme.gradientRight]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.header}
        >
          <Text style={[styles.title, { color: theme.headerHighConstrast }]}>{SharedStrings.DiaryShortTitle}</Text>
        </LinearGradient>
        <SlideText
          show={noticeShown}
          text={SharedStrings.NewEntrySaved}
          onPress={() => this.setState((s) => ({ noticeTaps: s.noticeTaps + 1 }))}
        />
        <View style={styles.content}>
          {this.button('GalleryToggleFooter', 'Footer', () => this.setState((s) => ({ footerShown: !s.footerShown })))}
          {this.button('GalleryToggleNotice', 'Notice', () => this.setState((s) => ({ noticeShown: !s.noticeShown })))}
          <Text testID="GalleryState" style={{ color: theme.text }}>
            {`selected ${selected}, notice taps ${noticeTaps}`}
          </Text>
        </View>
        <FooterTabBar
          titles={titles}
          images={images}
          selected={selected}
          show={footerShown}
          onPress={(index) => this.setState({ selected: index })}
        />
      </View>
    );
  }
}

/**
 * The content's flex of 1 takes the height left over, which keeps the bar at the bottom. The
 * header's zIndex draws it over later siblings that have a lower one.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch' },
  header: { height: 44, zIndex: 20, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 19 },
  content: { flex: 1, paddingTop: 48, paddingHorizontal: 16, gap: 12, alignItems: 'flex-start' },
  button: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 2 },
  buttonLabel: { color: 'white', fontWeight: '500' },
});
