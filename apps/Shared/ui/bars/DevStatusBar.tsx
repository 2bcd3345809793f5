/*
 * Draws an imitation status bar over the top edge of the app. One light-or-dark decision, shared
 * with the system bar through barStyle, picks the text colour and the picture set together so that
 * they match. A notch device gets a taller strip without contents. Nothing is stored, so a changed
 * theme shows at the next render.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import battery1 from '@shared/Assets/DevStatusBar/battery1.png';
import battery2 from '@shared/Assets/DevStatusBar/battery2.png';
import signal1 from '@shared/Assets/DevStatusBar/signal1.png';
import signal2 from '@shared/Assets/DevStatusBar/signal2.png';
import { barStyle } from './barStyle';
import { isIphoneX } from '@shared/ui/frame/notch';

/** A drawn phone status bar with fixed contents, for store screenshots. */
export function DevStatusBar() {
  // Light content means white text with the pictures of set 2; otherwise the text is black with
  // set 1.
  const light = barStyle() === 'light-content';
  // With a notch the strip grows from 20 to 44 and the whole row is left out.
  const notch = isIphoneX();
  const text = [styles.text, { color: light ? 'white' : 'black' }];
  // The bar lies above the app at zIndex 2000, so pointerEvents "none" is needed to let touches
  // through to what is beneath. The three parts of the row share the width equally, which keeps
  // the time centred although the sides differ in content.
  return (
    <View style={[styles.bar, { height: notch ? 44 : 20 }]} pointerEvents="none" testID="DevStatusBar">
      {notch ? null : (
        <View style={styles.row}>
          <View style={[styles.part, styles.start]}>
            <Image testID="DevStatusBar_signal" source={{ uri: light ? signal2 : signal1 }} resizeMode="contain" style={styles.signal} />
            <Text style={text} allowFontScaling={false}>
              AT&T
            </Text>
            <Text style={[text, styles.lte]} allowFontScaling={false}>
              LTE
            </Text>
          </View>
          <View style={[styles.part, styles.middle]}>
            <Text style={text} allowFontScaling={false}>
              9:41 AM
            </Text>
          </View>
          <View style={[styles.part, styles.end]}>
            <Text style={text} allowFontScaling={false}>
              100%
            </Text>
            <Image
              testID="DevStatusBar_battery"
              source={{ uri: light ? battery2 : battery1 }}
              resizeMode="contain"
              style={styles.battery}
            />
          </View>
        </View>
      )}
    </View>
  );
}

// The pictures carry blank room at their sides, which the negative margins take back.
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, marginVertical: 2, zIndex: 2000, backgroundColor: 'transparent' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  part: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  start: { justifyContent: 'flex-start' },
  middle: { justifyContent: 'center' },
  end: { justifyContent: 'flex-end' },
  signal: { height: 10, width: 40, marginLeft: -10, marginRight: -12, marginTop: 2 },
  lte: { marginLeft: 6 },
  battery: { height: 20, width: 50, marginTop: -2, marginHorizontal: -10 },
  text: { fontSize: 12, fontWeight: '600' },
});
