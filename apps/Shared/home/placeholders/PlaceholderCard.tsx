/*
 * Makes a card component that shows its day and a count refreshed every second. Each call of the
 * factory returns a new component type, so call it once per card and not while rendering, or React
 * would remount the card and lose its state.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SharedStrings } from '../../strings/SharedStrings';
import { Skeleton } from '../../ui/frame/Skeleton';
import { util } from '../../util/util';
import type { DiaryCardProps } from '../../../Diary/card/DiaryCardEntry';

/** A plain card standing in for one still to come: the day and the running count. */
export function placeholderCard(name: string): ComponentType<DiaryCardProps> {
  function PlaceholderCard({ date, getTime, dismissAction }: DiaryCardProps) {
    const [seconds, setSeconds] = useState(getTime());
    useEffect(() => {
      // The count is asked for anew at each tick, not added up here, so a late tick causes no
      // drift.
      const id = setInterval(() => setSeconds(getTime()), 1000);
      // Stops the timer on unmount, and before a new one starts when getTime changes.
      return () => clearInterval(id);
    }, [getTime]);
    return (
      <Skeleton title={name} dismissAction={dismissAction} backTitle={SharedStrings.Back} showLeftAndroid>
        <View style={styles.body} testID={'PlaceholderCard_' + name}>
          <Text style={styles.text}>{util.longDateString(date, true, true)}</Text>
          <Text style={styles.text} testID="PlaceholderCard_time">
            {util.toHHMMSS(seconds)}
          </Text>
        </View>
      </Skeleton>
    );
  }
  // Tells the cards apart in React's tools, as the inner functions share one name.
  PlaceholderCard.displayName = 'PlaceholderCard(' + name + ')';
  return PlaceholderCard;
}

const styles = StyleSheet.create({
  body: { paddingVertical: 40, alignItems: 'center' },
  text: { fontSize: 18, color: 'rgb(120,120,120)', marginBottom: 12 },
});
