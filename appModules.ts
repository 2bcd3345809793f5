// The app itself, fetched once the device language's tables are at hand, so that texts copied
// when a module loads are in that language.
export { AppRegistry } from 'react-native';
export { AppRoot } from './apps/Shared/root/AppRoot';
export { SystemUIHost } from './apps/Shared/platform/systemUI/SystemUIHost';
export { registerIconFont } from './apps/Shared/platform/browser/iconFont';
export { registerGlyphFonts } from './apps/Shared/platform/browser/glyphFonts';
