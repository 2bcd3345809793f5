import fontUrl from 'react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf?url';

// The icon set draws glyphs of its own font; the browser needs it registered once.
let registered = false;

export function registerIconFont(): void {
  if (registered || typeof document === 'undefined') return;
  registered = true;
  const style = document.createElement('style');
  style.textContent = `@font-face { font-family: 'MaterialCommunityIcons'; src: url(${fontUrl}) format('truetype'); font-display: block; }`;
  document.head.appendChild(style);
}
