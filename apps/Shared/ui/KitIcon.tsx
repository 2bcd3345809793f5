import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

export interface KitIconProps {
  name: string;
  color?: string;
  size: number;
  /** Passed on to the icon set's text element. */
  [passed: string]: unknown;
}

type IconSet = ComponentType<KitIconProps>;

// The icon set's glyph map holds every icon's name (several thousand); it is fetched on its own
// after the first screen, as the icon font itself is. Until it is there an icon keeps its room.
let iconSet: IconSet | undefined;
let loading: Promise<IconSet> | undefined;

export function loadIconSet(): Promise<IconSet> {
  loading ??= import('react-native-vector-icons/MaterialCommunityIcons').then((m) => {
    iconSet = m.default as IconSet;
    return iconSet;
  });
  return loading;
}

/** The control kit's icons, by name from the icon set. */
export function KitIcon(props: KitIconProps) {
  // The set is a component class: handed to useState bare, React would call it as an initialiser.
  const [set, setSet] = useState<IconSet | undefined>(() => iconSet);
  useEffect(() => {
    if (set) return;
    let live = true;
    loadIconSet().then(
      (loaded) => {
        if (live) setSet(() => loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [set]);
  if (!set) return <View style={{ width: props.size, height: props.size }} pointerEvents="none" />;
  const Icon = set;
  return <Icon {...props} />;
}
