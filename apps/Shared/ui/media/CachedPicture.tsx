import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';
import { CachedImage } from '@shared/platform/browser/cachedImage';

export interface CachedPictureProps {
  /** The picture's address. */
  uri: string;
  /** Request headers the picture's server wants; the picture is then fetched with them. */
  headers?: Record<string, string>;
  resizeMode?: ImageResizeMode;
  /** A spinner stands in until the picture has loaded. */
  showProgress?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A picture drawn in a box of the given size, from a network address or a bundled file. */
export function CachedPicture({ uri, headers, resizeMode = 'cover', showProgress = false, style, testID }: CachedPictureProps) {
  const headerKey = headers ? JSON.stringify(headers) : '';
  const [address, setAddress] = useState<string | undefined>(headers ? undefined : uri);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    setLoaded(false);
    if (!headerKey) {
      setAddress(uri);
      return;
    }
    let live = true;
    setAddress(undefined);
    void CachedImage.addressFor(uri, JSON.parse(headerKey) as Record<string, string>).then((a) => {
      if (live) setAddress(a);
    });
    return () => {
      live = false;
    };
  }, [uri, headerKey]);

  return (
    <View style={style} testID={testID}>
      {address ? (
        <Image source={{ uri: address }} resizeMode={resizeMode} style={StyleSheet.absoluteFill} onLoadEnd={() => setLoaded(true)} />
      ) : null}
      {showProgress && !loaded ? <ActivityIndicator size="small" style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}
