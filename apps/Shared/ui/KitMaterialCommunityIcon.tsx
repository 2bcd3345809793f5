// Stands in for the control kit's own icon module, which would pull the icon set's whole glyph
// map into the first screen: the same component, drawing through `KitIcon`.
import { StyleSheet } from 'react-native';
import { KitIcon } from './KitIcon';

export const accessibilityProps = { role: 'img', focusable: false } as const;

export interface KitMaterialCommunityIconProps {
  name: string;
  color?: string;
  size: number;
  direction?: 'rtl' | 'ltr';
  allowFontScaling?: boolean;
  testID?: string;
}

export default function KitMaterialCommunityIcon({
  name,
  color = 'rgb(0,0,0)',
  size,
  direction,
  allowFontScaling,
  testID,
}: KitMaterialCommunityIconProps) {
  return (
    <KitIcon
      name={name}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      style={[{ transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }], lineHeight: size }, styles.icon]}
      pointerEvents="none"
      selectable={false}
      testID={testID}
      {...accessibilityProps}
    />
  );
}

const styles = StyleSheet.create({ icon: { backgroundColor: 'transparent' } });
