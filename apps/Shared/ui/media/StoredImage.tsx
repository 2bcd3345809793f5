import { useEffect, useState } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

// An image view that also draws the app's own picture files ("file:///..." references, which
// a browser cannot open): the file is read from the app's file store and drawn from a local
// address. A missing file is reported through `onError` as an image view reports it.

const FILE_PREFIX = 'file:///';

function fileReference(source: ImageSourcePropType | undefined): string | undefined {
  if (source === null || typeof source !== 'object' || Array.isArray(source)) return undefined;
  const uri = (source as { uri?: unknown }).uri;
  return typeof uri === 'string' && uri.startsWith(FILE_PREFIX) ? uri : undefined;
}

/** `Image`, for any source including the app's picture files. */
export function StoredImage(props: ImageProps) {
  const { source, onError } = props;
  const file = fileReference(source);
  const [resolved, setResolved] = useState<{ file: string; address: string } | undefined>(undefined);

  useEffect(() => {
    if (!file) return;
    let live = true;
    // The file store is fetched only once a picture of the user's is to be drawn.
    void import('@shared/platform/browser/pictureFiles')
      .then(({ PictureFiles }) => PictureFiles.addressFor(file))
      .then(
        (address) => {
          if (live) setResolved({ file, address });
        },
        (error: unknown) => {
          if (!live) return;
          const text = error instanceof Error ? error.message : String(error);
          onError?.({ nativeEvent: { error: text } } as Parameters<NonNullable<ImageProps['onError']>>[0]);
        },
      );
    return () => {
      live = false;
    };
    // onError is read when the read ends; a new function each drawing must not read again.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, [file]);

  if (!file) return <Image {...props} />;
  if (resolved?.file !== file) return <Image {...props} source={undefined} />;
  return <Image {...props} source={{ uri: resolved.address }} />;
}
