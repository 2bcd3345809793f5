import type { ImageSourcePropType } from 'react-native';
import { SharedStrings, type SharedKey } from '@shared/strings/SharedStrings';
import diaryTab from '@shared/Assets/DiaryTabBarImage.imageset/DiaryTabBarImage.png';
import diaryIcon from '@shared/Assets/DiaryIcon_36.imageset/DiaryIcon_36.png';
import communicationTab from '@shared/Assets/CommunicationTabBarImage.imageset/CommunicationTabBarImage.png';
import communicationIcon from '@shared/Assets/CommunicationIcon_36.imageset/CommunicationIcon_36.png';
import emotionTab from '@shared/Assets/EmotionTabBarImage.imageset/EmotionTabBarImage.png';
import emotionIcon from '@shared/Assets/EmotionIcon_36.imageset/EmotionIcon_36.png';
import distressTab from '@shared/Assets/DistressTabBarImage.imageset/DistressTabBarImage.png';
import distressIcon from '@shared/Assets/DistressIcon_36.imageset/DistressIcon_36.png';
import mindfulnessTab from '@shared/Assets/MindfulnessTabBarImage.imageset/MindfulnessTabBarImage.png';
import mindfulnessIcon from '@shared/Assets/MindfulnessIcon_36.imageset/MindfulnessIcon_36.png';
import quizTab from '@shared/Assets/QuizTabBarImage.imageset/QuizTabBarImage.png';
import quizIcon from '@shared/Assets/QuizIcon_36.imageset/QuizIcon_36.png';

/** One sibling app of the family. */
export interface AppCatalogueEntry {
  /** Full title, in the language current when the catalogue was first loaded. */
  title: string;
  shortTitle: string;
  /** The sibling app's build identifier; distinct per row. */
  bundleIdentifier: string;
  iconSource: string;
  /** Tab picture of the Settings screen's tab for this sub-app. */
  tabBarIcon: ImageSourcePropType;
  /** Small icon of the drawer's entry for this sub-app. */
  menuBarIcon: ImageSourcePropType;
  appleAppID: string;
  /** URL scheme on iOS, without "://". */
  appleURLIdentifier: string;
  androidPackageName: string;
  amazonPackageName: string;
}

export type AppCatalogueColumn = keyof AppCatalogueEntry;

// The identifiers below are the app family's store settings: each row holds its own app's values.
function row(
  titleKey: SharedKey,
  shortTitleKey: SharedKey,
  images: [string, string],
  ids: Pick<AppCatalogueEntry, 'bundleIdentifier' | 'appleAppID' | 'appleURLIdentifier' | 'androidPackageName' | 'amazonPackageName'>,
): AppCatalogueEntry {
  return Object.freeze({
    title: SharedStrings.get(titleKey),
    shortTitle: SharedStrings.get(shortTitleKey),
    iconSource: '',
    tabBarIcon: { uri: images[0] },
    menuBarIcon: { uri: images[1] },
    ...ids,
  });
}

/** The seven sibling apps; the index is the app number. */
export const AppCatalogue: readonly AppCatalogueEntry[] = Object.freeze([
  row('DiaryAppTitle', 'DiaryShortTitle', [diaryTab, diaryIcon], {
    bundleIdentifier: 'org.rvkapps.diarycard',
    appleAppID: '1460000101',
    appleURLIdentifier: 'rvkdiarycard',
    androidPackageName: 'org.rvkapps.diarycard',
    amazonPackageName: 'org.rvkapps.diarycard.amzn',
  }),
  row('CommunicationAppTitle', 'CommunicationShortTitle', [communicationTab, communicationIcon], {
    bundleIdentifier: 'org.rvkapps.communication',
    appleAppID: '1460000102',
    appleURLIdentifier: 'rvkcommunication',
    androidPackageName: 'org.rvkapps.communication',
    amazonPackageName: 'org.rvkapps.communication.amzn',
  }),
  row('EmotionAppTitle', 'EmotionShortTitle', [emotionTab, emotionIcon], {
    bundleIdentifier: 'org.rvkapps.emotion',
    appleAppID: '1460000103',
    appleURLIdentifier: 'rvkemotion',
    androidPackageName: 'org.rvkapps.emotion',
    amazonPackageName: 'org.rvkapps.emotion.amzn',
  }),
  row('DistressAppTitle', 'DistressShortTitle', [distressTab, distressIcon], {
    bundleIdentifier: 'org.rvkapps.distress',
    appleAppID: '1460000104',
    appleURLIdentifier: 'rvkdistress',
    androidPackageName: 'org.rvkapps.distress',
    amazonPackageName: 'org.rvkapps.distress.amzn',
  }),
  row('MindfulnessAppTitle', 'MindfulnessShortTitle', [mindfulnessTab, mindfulnessIcon], {
    bundleIdentifier: 'org.rvkapps.mindfulness',
    appleAppID: '1460000105',
    appleURLIdentifier: 'rvkmindfulness',
    androidPackageName: 'org.rvkapps.mindfulness',
    amazonPackageName: 'org.rvkapps.mindfulness.amzn',
  }),
  row('QuizAppTitle', 'QuizShortTitle', [quizTab, quizIcon], {
    bundleIdentifier: 'org.rvkapps.quiz',
    appleAppID: '1460000106',
    appleURLIdentifier: 'rvkquiz',
    androidPackageName: 'org.rvkapps.quiz',
    amazonPackageName: 'org.rvkapps.quiz.amzn',
  }),
  // The live app is known by its identifier and URL scheme only.
  row('LiveAppTitle', 'LiveAppTitle', [quizTab, quizIcon], {
    bundleIdentifier: 'org.rvkapps.live',
    appleAppID: '',
    appleURLIdentifier: 'rvklive',
    androidPackageName: '',
    amazonPackageName: '',
  }),
]);
