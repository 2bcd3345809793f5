/*
 * Draws one store's badge as a pressable link. The platform string alone picks the picture, the
 * spoken label and the test id, and on a press it goes to openStorePage together with the app
 * number.
 */
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import { SharedStrings } from '@shared/strings/SharedStrings';
import appStoreBadge from '@shared/Assets/DownloadButton.imageset/DownloadButton.png';
import googlePlayBadge from '@shared/Assets/google-play-badge.png';
import amazonBadge from '@shared/Assets/amazon-underground-app-us-white.png';
import { openStorePage } from './openStorePage';

export interface DownloadButtonProps {
  /**
   * Position of the app in AppCatalogue, which openStorePage uses to find the app's store id.
   */
  appNumber: number;
  /** "ios", "android" or "amazon"; anything else shows the App Store badge. */
  platformOS: string;
}

/**
 * Must branch like badgeName, since a platform added to one only would pair a picture with another
 * store's label. For example "web" falls through to the App Store in both.
 */
function getDownloadSource(platformOS: string): ImageSourcePropType {
  if (platformOS === 'android') return { uri: googlePlayBadge };
  if (platformOS === 'amazon') return { uri: amazonBadge };
  return { uri: appStoreBadge };
}

function badgeName(platformOS: string): string {
  if (platformOS === 'android') return SharedStrings.VisitGooglePlay;
  if (platformOS === 'amazon') return SharedStrings.VisitAmazon;
  return SharedStrings.VisitAppStore;
}

/** A store badge that opens the app's page in that store. */
export function DownloadButton({ appNumber, platformOS }: DownloadButtonProps) {
  return (
    <Pressable
      testID={'DownloadButton_' + platformOS}
      accessibilityRole="link"
      accessibilityLabel={badgeName(platformOS)}
      onPress={() => openStorePage(platformOS, appNumber)}
      style={styles.badge}
    >
      <Image source={getDownloadSource(platformOS)} style={styles.picture} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: { marginVertical: 4, alignSelf: 'center' },
  picture: { width: 135, height: 40 },
});
