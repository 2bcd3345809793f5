/*
 * Shows a small round picture and runs the flow that replaces it: a tap opens the image library,
 * the chosen photo is resized, and the new address goes to the parent through setImage. The
 * component never stores the picture; it draws whatever image the parent passes, so the parent
 * must feed the new address back. Its own state is only the progress flag, which the flow raises
 * before resizing and lowers on success and on failure. The platform flavour decides the touch
 * feedback, the indicator and the output folder.
 */
import { Component } from 'react';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Flavour } from '@shared/platform/browser/flavour';
import { ImagePicker, type ImagePickerOptions } from '@shared/platform/browser/imagePicker';
import { ImageResizer } from '@shared/platform/browser/imageResizer';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { log } from '@shared/util/log';
import { StoredImage } from '@shared/ui/media/StoredImage';

export interface SelectImageViewProps {
  /**
   * With null or nothing given, the circle stays empty but can still be tapped.
   */
  image?: ImageSourcePropType | null;
  /**
   * Called only after a successful resize; cancelling, a picker error or a failed resize leaves it
   * uncalled.
   */
  setImage: (image: { uri: string }) => void;
  /** The resized picture's shorter side (square) or its box side. */
  imageSize?: number;
  square?: boolean;
  /** Keep the picture at the window's size instead. */
  fullImage?: boolean;
  disabled?: boolean;
  /** What the picture is for, for screen readers; "Profile Picture" when not given. */
  accessibilityLabel?: string;
  /**
   * Spread over the picker defaults, so a mediaType given here replaces 'photo'. The resize step
   * does not read these.
   */
  otherOptions?: Record<string, unknown>;
  /** Accepted for callers; the picker reports no load failure. */
  onImageError?: (error: unknown) => void;
}

interface SelectImageViewState {
  processing: boolean;
}

const SHOWN = 36;
const FOLDER = 'RVKData/';

/** The side of the box a picked photo of `width` by `height` is fitted into. */
export function resizeBoxSide(width: number, height: number, imageSize: number, square: boolean, fullImage: boolean): number {
  // Tested first, so fullImage overrides both square and imageSize.
  if (fullImage) {
    const window = Dimensions.get('window');
    return Math.max(window.width, window.height);
  }
  if (!square) return imageSize;
  // The shorter side of the fitted picture comes out at `imageSize`.
  return Math.floor(Math.max((imageSize * width) / height, (imageSize * height) / width));
}

/** A small round picture that, tapped, lets the user pick a photo, shrinks it and hands it back. */
export class SelectImageView extends Component<SelectImageViewProps, SelectImageViewState> {
  override state: SelectImageViewState = { processing: false };
  /**
   * A plain field and not state, since changing it needs no redraw.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private setProcessing(processing: boolean): void {
    // The picker and the resize can outlast the component, so a late result must not set state
    // after unmounting.
    if (this.mounted) this.setState({ processing });
  }

  /**
   * An arrow property keeps `this` bound when the method is passed around as a callback.
   */
  onPress = async (): Promise<void> => {
    if (this.props.disabled) return;
    const options: ImagePickerOptions = { mediaType: 'photo', ...(this.props.otherOptions ?? {}) };
    const response = await ImagePicker.launchImageLibrary(options);
    // The answer is one of three shapes, told apart by the key present. Once cancel and error have
    // returned, only the shape with a photo is left, which is what allows photo to be read below.
    if ('didCancel' in response) {
      log.exact('info', 'User cancelled image picker');
      return;
    }
    if ('errorCode' in response) {
      log.exact('warn', 'ImagePicker Error: ' + response.errorCode + '\n' + response.errorMessage);
      return;
    }
    // Android shows no indicator while it resizes.
    this.setProcessing(!Flavour.isAndroid());
    const { photo } = response;
    const { imageSize = 108, square = false, fullImage = false } = this.props;
    try {
      // The path is used only when uri is null or undefined.
      const source = photo.uri ?? photo.path;
      // Thrown inside the try, so a photo without an address is logged and clears the indicator
      // just like a failed resize.
      if (!source) throw new Error('the picked photo has no address');
      const side = resizeBoxSide(photo.width, photo.height, imageSize, square, fullImage);
      const resized = await ImageResizer.createResizedImage(source, {
        maxWidth: side,
        maxHeight: side,
        format: 'JPEG',
        quality: 100,
        rotation: 0,
        outputPath: Flavour.isAndroid() ? undefined : FOLDER,
        keepMeta: false,
      });
      this.setProcessing(false);
      // Not tied to the mounted flag: a resize that ends after unmounting still reaches the
      // parent.
      this.props.setImage({ uri: resized.uri });
    } catch (error) {
      this.setProcessing(false);
      log.warn('SelectImageView', 'ImagePicker.showImagePicker() resize error', error);
    }
  };

  override render() {
    const { image, disabled = false } = this.props;
    const label = this.props.accessibilityLabel ?? SharedStrings.ProfilePicture;
    const picture = (
      <View style={[styles.circle, Flavour.isIOS() && styles.iosGround]}>
        {image ? <StoredImage testID="SelectImageView_image" source={image} style={styles.image} /> : null}
        {this.state.processing ? (
          <ActivityIndicator testID="SelectImageView_processing" style={styles.indicator} color="rgb(50, 178, 226)" />
        ) : null}
      </View>
    );
    // The press handlers expect no result, so the promise is dropped explicitly.
    const press = () => void this.onPress();
    if (Flavour.isAndroid()) {
      // A darkening while pressed stands in for the native touch ripple.
      return (
        <Pressable
          testID="SelectImageView"
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={press}
          style={({ pressed }) => [styles.touch, pressed && styles.pressed]}
        >
          {picture}
        </Pressable>
      );
    }
    return (
      <TouchableOpacity
        testID="SelectImageView"
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={press}
        style={styles.touch}
      >
        {picture}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  touch: {
    alignSelf: 'flex-end',
    width: SHOWN,
    height: SHOWN,
    borderRadius: SHOWN / 2,
    shadowColor: 'rgb(0,0,0)',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pressed: { opacity: 0.6 },
  circle: { width: SHOWN, height: SHOWN, borderRadius: SHOWN / 2, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  iosGround: { backgroundColor: 'rgb(255,255,255)' },
  image: { width: SHOWN, height: SHOWN, borderRadius: SHOWN / 2 },
  indicator: { position: 'absolute' },
});
