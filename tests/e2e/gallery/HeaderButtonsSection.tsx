/*
 * Stacks five header bars with differing titles, icons and colours above a scrolling area of
 * buttons and scaled text. The handlers come from one factory, which gives each control a label to
 * append to the list in state, and the last text on the page prints that list. The bars sit
 * outside the scroll view, so they stay in place while the rest scrolls. Several glyph buttons
 * have no handler, as they are there for their looks alone.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import diaryIcon from '@shared/Assets/DiaryIcon_36.imageset/DiaryIcon_36.png';
import { AlertDot } from '@shared/ui/buttons/AlertDot';
import { GlyphButton } from '@shared/ui/buttons/GlyphButton';
import { HeaderBar } from '@shared/ui/bars/HeaderBar';
import { PlatformButton } from '@shared/ui/buttons/PlatformButton';
import { ScaledText } from '@shared/ui/buttons/ScaledText';
import { currentTheme } from '@shared/theme/currentTheme';

interface State {
  /**
   * Labels in the order pressed, repeats included. The plain, long and coloured bars all report
   * 'back', so that label alone does not tell which of the three was pressed.
   */
  taps: string[];
}

// Header bars in the variants that screens give them, then the standard buttons and scaled
// texts. Each tap is listed, as a screen would act on it.
export class HeaderButtonsSection extends Component<object, State> {
  override state: State = { taps: [] };

  /**
   * Takes a label and returns the handler, so calling this.tap('back') during render changes
   * nothing; the state moves only when the returned function runs. Passing a function that
   * appended directly would call setState in the middle of rendering. Pressing back and then help
   * on the first bar gives "taps: back, help". The updater form keeps both entries even if the two
   * presses land in one batch.
   */
  private tap = (what: string) => () => this.setState((s) => ({ taps: [...s.taps, what] }));

  /**
   * The disabled platform button is still given a handler, so if a press ever got through,
   * 'disabled' would turn up in the printed list. Each render creates new handler functions, so a
   * child that compares props by identity sees them as changed.
   */
  override render() {
    // Read at every render, so the colours follow whichever theme is current when the section next
    // renders.
    const theme = currentTheme();
    return (
      <>
        <View style={styles.frame}>
          <View testID="GalleryHeader_plain">
            <HeaderBar
              title="Settings"
              dismissAction={this.tap('back')}
              showLeftAndroid
              rightIcon="help-circle"
              rightAction={this.tap('help')}
            />
          </View>
          <View testID="GalleryHeader_titled" style={styles.gap}>
            <HeaderBar
              title="Profile"
              dismissAction={this.tap('save')}
              showLeftAndroid
              backTitle="Save"
              rightTitle="Done"
              rightMode="contained"
              rightAction={this.tap('done')}
            />
          </View>
          <View testID="GalleryHeader_long" style={styles.gap}>
            <HeaderBar
              title="A rather long title that has to fit in the bar somehow"
              dismissAction={this.tap('back')}
              showLeftAndroid
              rightIconAsRequire={diaryIcon}
              rightAction={this.tap('picture')}
            />
          </View>
          <View testID="GalleryHeader_longTitled" style={styles.gap}>
            <HeaderBar
              title="Emotion regulation worksheet for the whole week"
              dismissAction={this.tap('cancel')}
              showLeftAndroid
              backTitle="Cancel"
              rightTitle="Save Entry"
              rightMode="contained"
              rightAction={this.tap('save entry')}
            />
          </View>
          <View testID="GalleryHeader_coloured" style={styles.gap}>
            <HeaderBar
              title="Coloured"
              dismissAction={this.tap('back')}
              showLeftAndroid
              backTitle="Exit"
              backIcon=""
              rightTitle="Next"
              rightIcon="arrow-forward"
              rightTitleColor="rgb(255, 0, 0)"
              buttonColors="rgb(255, 255, 255)"
              titleColor="rgb(255, 255, 255)"
              backgroundColors={['rgb(134,10,181)', 'rgb(227,156,235)']}
              rightAction={this.tap('next')}
            />
          </View>
          <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
            <ScaledText>Scaled text at 16</ScaledText>
            <ScaledText fontSize={24} maxFontSize={26} testID="GalleryScaled24">
              Scaled text at 24, at most 26
            </ScaledText>
            <View style={styles.row}>
              <PlatformButton title="Give Permission" onPress={this.tap('platform')} testID="GalleryPlatform" />
              <PlatformButton title="Disabled" disabled onPress={this.tap('disabled')} />
              <PlatformButton title="Alert" showAlert color={theme.button} onPress={this.tap('alert')} />
            </View>
            <View style={styles.row}>
              <GlyphButton icon="ios-save" onPress={this.tap('glyph-save')}>
                Save
              </GlyphButton>
              <GlyphButton icon="arrow-forward" mode="outlined" color={theme.button}>
                Next
              </GlyphButton>
              <GlyphButton icon="ios-trash" mode="contained" color={theme.buttonDelete}>
                Delete
              </GlyphButton>
            </View>
            <View style={styles.row}>
              <GlyphButton icon="cog" mode="text" color={theme.button}>
                Kit icon
              </GlyphButton>
              <View>
                <GlyphButton icon="ios-mail" mode="text" color={theme.button}>
                  Mail
                </GlyphButton>
                <AlertDot style={{ left: 2, top: -8 }} />
              </View>
            </View>
            <Text testID="GalleryTaps" style={{ color: theme.text }}>
              {'taps: ' + this.state.taps.join(', ')}
            </Text>
          </ScrollView>
        </View>
      </>
    );
  }
}

/**
 * The frame fills the height and the scroll area takes what the bars leave. Rows wrap, so the
 * buttons move to a second line on a narrow screen instead of running off the edge.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch' },
  gap: { marginTop: 6 },
  content: { flex: 1 },
  contentInner: { padding: 12, gap: 12, alignItems: 'flex-start' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, alignItems: 'center' },
});
