import type { ReactNode } from 'react';
import { Dimensions, View } from 'react-native';
import { util } from '@shared/util/util';

/** Side margin on tablet-wide windows: a tenth of the width, so lines stay readable. */
function tabletSidePadding(): number {
  return util.isTablet() ? Math.round(0.1 * Dimensions.get('window').width) : 0;
}

/** Holds its children with side margins on tablet-wide windows; read at each drawing. */
export function TabletPadding({ children }: { children?: ReactNode }) {
  return (
    <View style={{ paddingHorizontal: tabletSidePadding() }} testID="TabletPadding">
      {children}
    </View>
  );
}
