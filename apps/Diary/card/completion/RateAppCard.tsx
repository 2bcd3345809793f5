/*
 * Shows a box that asks for a rating, or gives thanks for an earlier one, and offers a mail to the
 * developer. The stored rating record and the app version decide the subtitle, the label of the
 * first button and whether the box appears at all. The answers, icons and colours are parallel
 * arrays, and the index QuestionBox reports back selects the action. The web build has no "don't
 * show" choice and answers a rating press with an alert.
 */
import { StyleSheet, View } from 'react-native';
import { Feedback } from '@shared/core/Feedback';
import { globals } from '@shared/core/globals';
import type { RatedRecord } from '@shared/core/SharedData';
import { SystemAlert } from '@shared/platform/systemUI/systemAlert';
import { DeviceInfo } from '@shared/platform/browser/deviceInfo';
import { Flavour } from '@shared/platform/browser/flavour';
import { formatString } from '@shared/strings/StringObject';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { currentTheme } from '@shared/theme/currentTheme';
import { LayoutAnimations } from '@shared/ui/animations/LayoutAnimations';
import { QuestionBox } from '@shared/ui/animations/QuestionBox';
import { util } from '@shared/util/util';

const WEB_RATING_ALERT = 'Sorry, but the Web version of this app does not have any place to submit ratings.';
const DONT_SHOW_COLOUR = 'rgb(119, 14, 14)';

/**
 * Falls back to an empty record when there is no app or the stored value is null or not an object,
 * so callers can read its fields without checks.
 */
function ratedRecord(): RatedRecord {
  const rated = globals.app?.state.rated;
  return rated !== null && typeof rated === 'object' ? rated : {};
}

/** Whole local calendar days from the rating's day to today. */
function daysSince(date: unknown, now: Date): number | undefined {
  // The date may be a Date, or a string or number to be parsed; anything else counts as no date.
  const d = date instanceof Date ? date : typeof date === 'string' || typeof date === 'number' ? new Date(date) : undefined;
  if (!d || Number.isNaN(d.getTime())) return undefined;
  return Math.round(util.differenceInDays(d, now, true));
}

/** The subtitle: the invitation, or the thanks with the question that fits the time since. */
export function rateSubtitle(rated: RatedRecord, version: string, now: Date = new Date()): string {
  // A record without a version means never rated, even if it holds other fields such as
  // dontShowVersion.
  if (!rated.version) return SharedStrings.RateDescription;
  let text = formatString(SharedStrings.RateThankYou, util.shortMonthYearString(rated.date ?? '', true));
  const d = daysSince(rated.date, now);
  // Without a usable date no interval can be named, so the thanks stand alone.
  if (d === undefined) return text;
  // After a version change the question comes from 30 days on and names the old version; for the
  // same version, and on the web, it waits for 90. At 45 days an older version gets the question
  // and the same one does not.
  if (!Flavour.isWeb() && version !== rated.version) {
    if (d >= 30) text += ' ' + formatString(SharedStrings.RateThankYou3, d, rated.version);
  } else if (d >= 90) {
    text += ' ' + formatString(SharedStrings.RateThankYou2, d);
  }
  return text;
}

/** The box that asks for a rating, thanks for one, or offers a mail to the developer. */
export function RateAppCard() {
  const rated = ratedRecord();
  const version = DeviceInfo.getVersion();
  const web = Flavour.isWeb();
  // Compared for equality, so the box returns as soon as the app's version changes.
  if (!web && rated.dontShowVersion === version) return null;
  const button = currentTheme().button;
  const question = web ? SharedStrings.RateApp : SharedStrings.RateApp + ' ' + formatString(SharedStrings.Version_Short, version);
  const answers = [rated.version ? SharedStrings.UpdateRating : SharedStrings.Rate, SharedStrings.EmailDeveloper];
  const icons = ['ios-star', 'ios-mail'];
  const colours = [button, button];
  if (!web) {
    // The divider takes index 2 in all three arrays, which is why "Don't Show Again" arrives in
    // onPress as 3. Adding an answer before it shifts these numbers.
    answers.push('divider', SharedStrings.DontShowAgain);
    icons.push('', 'ios-close-circle');
    colours.push('transparent', DONT_SHOW_COLOUR);
  }
  const onPress = (i: number): void => {
    if (i === 0) {
      if (web) SystemAlert.alert(WEB_RATING_ALERT);
      else Feedback.rateApp();
    } else if (i === 1) {
      void Feedback.emailDeveloper();
    } else if (i === 3) {
      // Configured before the record changes, so that the layout change which follows is the one
      // animated.
      LayoutAnimations.configureNext(LayoutAnimations.subtleSpring);
      Feedback.saveRating('dontShowVersion');
    }
  };
  return (
    <View style={styles.box} testID="RateAppCard">
      <QuestionBox
        question={question}
        subtitle={rateSubtitle(rated, version)}
        answers={answers}
        icons={icons}
        backgroundColors={colours}
        horizontal={false}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 8 },
});
