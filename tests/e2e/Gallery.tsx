import { Component, type ComponentType } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { globals } from '@shared/core/globals';
import { updateOrientation } from '@shared/ui/frame/orientation';
import { KitProvider } from '@shared/ui/KitProvider';
import { AnimationsSection } from './gallery/AnimationsSection';
import { ClassicCardSection } from './gallery/ClassicCardSection';
import { DearmanToolSection } from './gallery/DearmanToolSection';
import { DescribeToolSection } from './gallery/DescribeToolSection';
import { DiaryTabsSection } from './gallery/DiaryTabsSection';
import { EmotionToolSection } from './gallery/EmotionToolSection';
import { FeedbackSection } from './gallery/FeedbackSection';
import { FooterNoticeSection } from './gallery/FooterNoticeSection';
import { GlyphsSection } from './gallery/GlyphsSection';
import { HeaderButtonsSection } from './gallery/HeaderButtonsSection';
import { LearningScreensSection } from './gallery/LearningScreensSection';
import { MenuGridCardsSection } from './gallery/MenuGridCardsSection';
import { ProgramsSection } from './gallery/ProgramsSection';
import { SettingsRowsSection } from './gallery/SettingsRowsSection';
import { SkeletonSection } from './gallery/SkeletonSection';
import { StorePageSection } from './gallery/StorePageSection';
import { StatsCardsSection } from './gallery/StatsCardsSection';
import { ToolWidgetsSection } from './gallery/ToolWidgetsSection';
import { VideoSection } from './gallery/VideoSection';
import { WillingnessToolSection } from './gallery/WillingnessToolSection';
import { currentTheme } from '@shared/theme/currentTheme';

// e2e build only: widgets that no screen uses yet, drawn inside the running app so browser
// tests can look at them. Each section is one component of tests/e2e/gallery/.
const sections: Record<string, ComponentType> = {
  animations: AnimationsSection,
  classicCard: ClassicCardSection,
  dearmanTool: DearmanToolSection,
  describeTool: DescribeToolSection,
  diaryTabs: DiaryTabsSection,
  emotionTool: EmotionToolSection,
  feedback: FeedbackSection,
  footerNotice: FooterNoticeSection,
  glyphs: GlyphsSection,
  headerButtons: HeaderButtonsSection,
  learningScreens: LearningScreensSection,
  menuGridCards: MenuGridCardsSection,
  programs: ProgramsSection,
  settingsRows: SettingsRowsSection,
  skeleton: SkeletonSection,
  statsCards: StatsCardsSection,
  storePage: StorePageSection,
  toolWidgets: ToolWidgetsSection,
  video: VideoSection,
  willingnessTool: WillingnessToolSection,
};

interface GalleryState {
  section: string;
}

let current: Gallery | undefined;

class Gallery extends Component<{ section: string }, GalleryState> {
  constructor(props: { section: string }) {
    super(props);
    this.state = { section: props.section };
  }

  override componentDidMount(): void {
    current = this;
  }

  override componentWillUnmount(): void {
    if (current === this) current = undefined;
  }

  // The gallery is a root of its own: it sets the orientation as every frame does, then
  // redraws, since the app root's redraw does not reach it.
  private onLayout = (): void => {
    updateOrientation();
    this.forceUpdate();
  };

  override render() {
    const Section = sections[this.state.section];
    const theme = currentTheme();
    const themeNumber = globals.app?.state.themeNumber ?? 0;
    // The gallery is a root of its own, so it needs the control kit's provider as the app root has it.
    return (
      <View style={[styles.container, { backgroundColor: theme.defaultBackground }]} onLayout={this.onLayout} testID="Gallery">
        <KitProvider themeNumber={themeNumber} theme={theme}>
          {Section ? <Section key={this.state.section} /> : <Text>No gallery section "{this.state.section}"</Text>}
        </KitProvider>
      </View>
    );
  }
}

AppRegistry.registerComponent('Gallery', () => Gallery);

/**
 * Shows one section over the app, or redraws it when it is already shown (after a theme
 * change, say). Returns the names of all sections.
 */
export function showGallery(section: string): string[] {
  if (current) {
    // Root state changes made just before (a theme, say) land in the root's next commit:
    // redraw after it.
    const gallery = current;
    const redraw = () => {
      gallery.setState({ section });
      gallery.forceUpdate();
    };
    if (globals.app) globals.app.setState({}, redraw);
    else redraw();
  } else {
    let host = document.getElementById('e2e-gallery');
    if (!host) {
      host = document.createElement('div');
      host.id = 'e2e-gallery';
      host.style.cssText = 'position: fixed; inset: 0; z-index: 1000; display: flex;';
      document.body.appendChild(host);
    }
    AppRegistry.runApplication('Gallery', { rootTag: host, initialProps: { section } });
  }
  return Object.keys(sections);
}

const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch' },
});
