/*
 * Draws a scrollable article from a list of sections that holds string keys, not texts. Rendering
 * looks up each key in the string table and each colour in the current theme, so both are read
 * afresh at every draw. The introduction is drawn on its own, and the sections after it come from
 * the data, block by block. The frame around the article is kept in a field, and the component
 * passes itself to the bug report box at the end, which can reach the frame through it.
 */
import { Component } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { currentTheme } from '@shared/theme/currentTheme';
import type { ThemeColors } from '@shared/theme/ThemeColors';
import { Skeleton } from '@shared/ui/frame/Skeleton';
import { BugReportBox } from '@shared/ui/tools/BugReportBox';
import type { ViewControllerProps } from '@shared/home/CommonState';
import { PERSONAL_USEFULNESS_SECTIONS, type ArticleBlock } from './personalUsefulnessArticle';

type TextStyleName = 'paragraph' | 'list' | 'header' | 'right';

/** An article on how a course of the therapy fits into the user's life. */
export class PersonalUsefulnessView extends Component<ViewControllerProps> {
  /**
   * Null until the frame has mounted and again after it unmounts, so a reader must allow for null,
   * also during the first render.
   */
  skeleton: Skeleton | null = null;

  /** The named text style in the theme's colour for the role. */
  static mixTextStyle(name: TextStyleName, role: keyof ThemeColors): TextStyle {
    // The spread makes a new object, so the shared style sheet entry keeps no colour from an
    // earlier theme.
    return { ...styles[name], color: currentTheme()[role] };
  }

  private renderBlock(block: ArticleBlock, key: string) {
    // The kind decides both the prefix and the style: a bullet gets a dot and the list style,
    // while a paragraph is indented by four spaces in the text itself.
    if (block.kind === 'bullet') {
      return (
        <Text key={key} style={PersonalUsefulnessView.mixTextStyle('list', 'textList')}>
          {'• ' + SharedStrings[block.key]}
        </Text>
      );
    }
    return (
      <Text key={key} style={PersonalUsefulnessView.mixTextStyle('paragraph', 'text')}>
        {'    ' + SharedStrings[block.key]}
      </Text>
    );
  }

  override render() {
    return (
      <Skeleton
        ref={(s) => {
          // The callback is a new function at each render, so React calls the old one with null
          // and then this one with the frame.
          this.skeleton = s;
        }}
        title={SharedStrings.PersonalUsefulness}
        scrollRegionLabel={SharedStrings.PersonalUsefulness}
        backTitle={SharedStrings.Back}
        dismissAction={this.props.dismissAction}
      >
        <View testID="PersonalUsefulnessView">
          <Text style={PersonalUsefulnessView.mixTextStyle('right', 'textConstrastLighter')}>{SharedStrings.PersonalUsefulnessP1}</Text>
          {PERSONAL_USEFULNESS_SECTIONS.map((section, s) => (
            <View key={'section' + s} testID={'PersonalUsefulnessView_section' + (s + 2)}>
              <Text role="heading" aria-level={2} style={PersonalUsefulnessView.mixTextStyle('header', 'header1')}>
                {SharedStrings[section.header]}
              </Text>
              {section.blocks.map((block, i) => this.renderBlock(block, 'block' + i))}
              <View style={styles.spacer} />
            </View>
          ))}
          <BugReportBox title="Personal Usefulness" VCSkeleton={this} />
        </View>
      </Skeleton>
    );
  }
}

const styles = StyleSheet.create({
  paragraph: { marginVertical: 8 },
  list: { marginLeft: 20, marginVertical: 2 },
  header: { marginVertical: 8 },
  right: { textAlign: 'right', marginTop: 8, marginBottom: 16, marginLeft: 24 },
  spacer: { height: 12 },
});
