/*
 * Stacks a segmented row over a second row that holds an optional text and a square image picker.
 * The component keeps no state: the selected index and the image come in as props, and changes go
 * out through `onSegmentPress` and `setImage`, so storing them is the caller's part.
 */
import { Text, View, type ImageSourcePropType } from 'react-native';
import { SelectImageView } from '@shared/ui/controls/SelectImageView';
import { Settings_Title_Segment } from './Settings_Title_Segment';
import { rowStyles } from './settingsRowStyles';
import { currentTheme } from '@shared/theme/currentTheme';

export interface Settings_Title_Segment_ImagePickerProps {
  /**
   * Used twice: as the caption of the segments and as the accessibility label of the picker, whose
   * own row has no caption to name it.
   */
  title: string;
  buttonTitles: readonly string[];
  buttonTypes?: readonly string[];
  onSegmentPress: (index: number) => void;
  segmentSelectedIndex: number;
  showImageText?: boolean;
  /**
   * Drawn only while `showImageText` is set; a text given without that flag is ignored.
   */
  imageText?: string;
  imageSize?: number;
  /**
   * Reaches the picker alone. The segments above get no disabling prop from here, so they keep
   * taking taps.
   */
  imageDisabled?: boolean;
  imageImg?: ImageSourcePropType | null;
  setImage: (image: { uri: string }) => void;
  fullImage?: boolean;
  selectImageOptions?: Record<string, unknown>;
  /** Accepted; the picker reports no load failure. */
  onImageError?: (error: unknown) => void;
}

/** A segmented choice with a picture picker under it, at the right end. */
export function Settings_Title_Segment_ImagePicker(props: Settings_Title_Segment_ImagePickerProps) {
  const {
    title,
    buttonTitles,
    buttonTypes,
    onSegmentPress,
    segmentSelectedIndex,
    showImageText,
    imageText,
    imageSize,
    imageDisabled,
    imageImg,
    setImage,
    fullImage,
    selectImageOptions,
  } = props;
  return (
    <View testID="Settings_Title_Segment_ImagePicker" style={rowStyles.column}>
      <Settings_Title_Segment
        title={title}
        buttonTitles={buttonTitles}
        buttonTypes={buttonTypes}
        onPress={onSegmentPress}
        selectedIndex={segmentSelectedIndex}
      />
      <View style={[rowStyles.row, { justifyContent: 'flex-end' }]}>
        {showImageText ? (
          <Text testID="Settings_Title_Segment_ImagePicker_text" style={{ color: currentTheme().text, marginRight: 8 }}>
            {imageText}
          </Text>
        ) : null}
        <SelectImageView
          square
          accessibilityLabel={title}
          imageSize={imageSize}
          disabled={imageDisabled}
          image={imageImg}
          setImage={setImage}
          fullImage={fullImage}
          otherOptions={selectImageOptions}
        />
      </View>
    </View>
  );
}
