/*
 * Draws the first waiting rating request and gives back one of three answers: the stars posted,
 * 'cancelled' or 'openedStorePage'. The chosen stars live here until a button finishes the
 * request; the component itself neither posts a rating nor opens a page, it only reports the
 * choice through the queue.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { StoreRating } from './storeRating';
import { SystemSheetFrame } from './SystemSheetFrame';
import { useRedrawOn } from './useRedrawOn';

/**
 * Each number is both a star's position and the rating it stands for.
 */
const STARS = [1, 2, 3, 4, 5];

// Draws the store's rating page over the app while a rating flow waits: five stars, Post once
// one is chosen, Cancel, and a way to the full store page.
export function StoreRatingSheet() {
  // 0 means none chosen yet and keeps Post disabled, so a posted rating lies between 1 and 5.
  const [stars, setStars] = useState(0);
  useRedrawOn(StoreRating.sheets.subscribe);
  const current = StoreRating.sheets.current();
  if (!current) return null;
  const { id, request } = current;
  // Each button ends through here. The stars are cleared because the component's state outlives
  // the request, and the next one would otherwise open with the old rating and Post enabled. The
  // answer's type is taken from the queue's own signature, so the two can't drift apart.
  const finish = (answer: Parameters<typeof StoreRating.sheets.answer>[1]) => {
    setStars(0);
    StoreRating.sheets.answer(id, answer);
  };
  // Pressing star 3 lights stars 1 to 3, as `n <= stars` holds for them, and Post then answers {
  // posted: 3 }. Another press simply replaces the choice, up or down.
  return (
    <SystemSheetFrame testID="StoreRatingSheet" cardStyle={styles.card} cardRole="dialog" cardLabel="Rate this app">
      <Text style={styles.store}>{request.storeName}</Text>
      <Text style={styles.title}>Rate this app</Text>
      <Text testID="StoreRatingSheet_app" style={styles.app}>
        {request.appIdentifier}
      </Text>
      <View style={styles.stars}>
        {STARS.map((n) => (
          <Pressable
            key={n}
            testID={`StoreRatingSheet_star_${n}`}
            accessibilityRole="button"
            accessibilityLabel={`${n} stars`}
            onPress={() => setStars(n)}
          >
            <Text style={[styles.star, n <= stars && styles.starOn]}>★</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.buttons}>
        <Pressable
          testID="StoreRatingSheet_storePage"
          accessibilityRole="button"
          onPress={() => finish('openedStorePage')}
          style={styles.button}
        >
          <Text style={styles.link}>Open store page</Text>
        </Pressable>
        <View style={styles.spacer} />
        <Pressable testID="StoreRatingSheet_cancel" accessibilityRole="button" onPress={() => finish('cancelled')} style={styles.button}>
          <Text style={styles.buttonText}>Cancel</Text>
        </Pressable>
        <Pressable
          testID="StoreRatingSheet_post"
          accessibilityRole="button"
          disabled={stars === 0}
          onPress={() => finish({ posted: stars })}
          style={styles.button}
        >
          <Text style={[styles.buttonText, stars === 0 && styles.disabled]}>Post</Text>
        </Pressable>
      </View>
    </SystemSheetFrame>
  );
}

/**
 * `starOn` and `disabled` come later in their style arrays and so override the base colour;
 * `spacer` takes the free width, pushing Cancel and Post to the right.
 */
const styles = StyleSheet.create({
  card: { width: '88%', maxWidth: 380, backgroundColor: 'rgb(255,255,255)', borderRadius: 12, padding: 20 },
  store: { fontSize: 13, color: 'rgb(1,135,95)', fontWeight: '600', marginBottom: 6 },
  title: { fontSize: 20, fontWeight: '500', color: 'rgb(32,33,36)' },
  app: { fontSize: 13, color: 'rgb(95,99,104)', marginTop: 2 },
  stars: { flexDirection: 'row', justifyContent: 'center', marginVertical: 18 },
  star: { fontSize: 38, color: 'rgb(218,220,224)', marginHorizontal: 4 },
  starOn: { color: 'rgb(1,135,95)' },
  buttons: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  spacer: { flex: 1 },
  button: { paddingVertical: 8, paddingHorizontal: 10 },
  buttonText: { fontSize: 15, fontWeight: '600', color: 'rgb(1,135,95)' },
  link: { fontSize: 14, color: 'rgb(95,99,104)', textDecorationLine: 'underline' },
  disabled: { color: 'rgb(189,193,198)' },
});
