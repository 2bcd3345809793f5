import type { ImageSourcePropType } from 'react-native';
import chainLink from '../Assets/Menu/chain-link.png';
import envelope from '../Assets/Menu/envelope.png';
import facebook from '../Assets/Menu/facebook.png';
import forumIcon from '../Assets/Menu/forumIcon.png';
import idCard from '../Assets/Menu/id-card.png';
import pdf from '../Assets/Menu/pdf.png';
import pieChart from '../Assets/Menu/pieChart.png';
import programs from '../Assets/Menu/programs.png';
import quickNotes from '../Assets/Menu/quickNotes.png';
import settings from '../Assets/Menu/settings.png';
import share from '../Assets/Menu/share.png';
import star from '../Assets/Menu/star.png';
import user from '../Assets/Menu/user.png';

const pic = (uri: string): ImageSourcePropType => ({ uri });

/** The drawer's cell pictures, by file name. */
export const drawerMenuIcons = {
  'id-card': pic(idCard),
  settings: pic(settings),
  user: pic(user),
  quickNotes: pic(quickNotes),
  'chain-link': pic(chainLink),
  pieChart: pic(pieChart),
  forumIcon: pic(forumIcon),
  pdf: pic(pdf),
  share: pic(share),
  star: pic(star),
  facebook: pic(facebook),
  envelope: pic(envelope),
  programs: pic(programs),
} as const;
