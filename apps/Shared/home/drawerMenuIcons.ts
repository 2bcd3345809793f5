/*
 * Turns the bundled drawer pictures into image sources that React Native can draw, gathered in one
 * table keyed by file name.
 */
import type { ImageSourcePropType } from 'react-native';
import chainLink from '@shared/Assets/Menu/chain-link.png';
import envelope from '@shared/Assets/Menu/envelope.png';
import facebook from '@shared/Assets/Menu/facebook.png';
import forumIcon from '@shared/Assets/Menu/forumIcon.png';
import idCard from '@shared/Assets/Menu/id-card.png';
import pdf from '@shared/Assets/Menu/pdf.png';
import pieChart from '@shared/Assets/Menu/pieChart.png';
import programs from '@shared/Assets/Menu/programs.png';
import quickNotes from '@shared/Assets/Menu/quickNotes.png';
import settings from '@shared/Assets/Menu/settings.png';
import share from '@shared/Assets/Menu/share.png';
import star from '@shared/Assets/Menu/star.png';
import user from '@shared/Assets/Menu/user.png';

/**
 * The imports are used as address strings, while an image source has to be an object with a `uri`,
 * so each one is wrapped here. A new picture needs both its import and an entry in the table
 * below, under the key by which the drawer asks for it.
 */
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
