import type { ImageSourcePropType } from 'react-native';
import brainstorm from '@diary/Assets/brainstorm.imageset/brainstorm.png';
import counselor from '@diary/Assets/counselor.imageset/counselor.png';
import file from '@diary/Assets/file.imageset/file.png';

/** The chain tool's small pictures. */
export const chainPictures: Readonly<Record<'brainstorm' | 'counselor' | 'file', ImageSourcePropType>> = {
  brainstorm: { uri: brainstorm },
  counselor: { uri: counselor },
  file: { uri: file },
};
