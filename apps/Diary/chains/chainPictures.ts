import type { ImageSourcePropType } from 'react-native';
import brainstorm from '../Assets/brainstorm.imageset/brainstorm.png';
import counselor from '../Assets/counselor.imageset/counselor.png';
import file from '../Assets/file.imageset/file.png';

/** The chain tool's small pictures. */
export const chainPictures: Readonly<Record<'brainstorm' | 'counselor' | 'file', ImageSourcePropType>> = {
  brainstorm: { uri: brainstorm },
  counselor: { uri: counselor },
  file: { uri: file },
};
