// The 28 skill thumbnails, in skills-catalogue order.
import type { ImageURISource } from 'react-native';
import skill01 from '@shared/Assets/HowToImages/Skill01.jpg';
import skill02 from '@shared/Assets/HowToImages/Skill02.jpg';
import skill03 from '@shared/Assets/HowToImages/Skill03.jpg';
import skill04 from '@shared/Assets/HowToImages/Skill04.jpg';
import skill05 from '@shared/Assets/HowToImages/Skill05.jpg';
import skill06 from '@shared/Assets/HowToImages/Skill06.jpg';
import skill07 from '@shared/Assets/HowToImages/Skill07.jpg';
import skill08 from '@shared/Assets/HowToImages/Skill08.jpg';
import skill09 from '@shared/Assets/HowToImages/Skill09.jpg';
import skill10 from '@shared/Assets/HowToImages/Skill10.jpg';
import skill11 from '@shared/Assets/HowToImages/Skill11.jpg';
import skill12 from '@shared/Assets/HowToImages/Skill12.jpg';
import skill13 from '@shared/Assets/HowToImages/Skill13.jpg';
import skill14 from '@shared/Assets/HowToImages/Skill14.jpg';
import skill15 from '@shared/Assets/HowToImages/Skill15.jpg';
import skill16 from '@shared/Assets/HowToImages/Skill16.jpg';
import skill17 from '@shared/Assets/HowToImages/Skill17.jpg';
import skill18 from '@shared/Assets/HowToImages/Skill18.jpg';
import skill19 from '@shared/Assets/HowToImages/Skill19.jpg';
import skill20 from '@shared/Assets/HowToImages/Skill20.jpg';
import skill21 from '@shared/Assets/HowToImages/Skill21.jpg';
import skill22 from '@shared/Assets/HowToImages/Skill22.jpg';
import skill23 from '@shared/Assets/HowToImages/Skill23.jpg';
import skill24 from '@shared/Assets/HowToImages/Skill24.jpg';
import skill25 from '@shared/Assets/HowToImages/Skill25.jpg';
import skill26 from '@shared/Assets/HowToImages/Skill26.jpg';
import skill27 from '@shared/Assets/HowToImages/Skill27.jpg';
import skill28 from '@shared/Assets/HowToImages/Skill28.jpg';

/**
 * Position is the only link between a picture and its skill: the video rows read index group ×
 * skills per category + place in the group. With seven skills to a category, the fourth skill of
 * the third group reads 2 × 7 + 3 = 17, which is skill18. Inserting, removing or moving an entry
 * therefore shifts the pictures of other skills without a type error. An index past the end yields
 * undefined, and the video rows then show the first-card picture. The final map wraps each
 * imported image address in the object form that an image source takes.
 */
export const dsqImages: readonly ImageURISource[] = [
  skill01,
  skill02,
  skill03,
  skill04,
  skill05,
  skill06,
  skill07,
  skill08,
  skill09,
  skill10,
  skill11,
  skill12,
  skill13,
  skill14,
  skill15,
  skill16,
  skill17,
  skill18,
  skill19,
  skill20,
  skill21,
  skill22,
  skill23,
  skill24,
  skill25,
  skill26,
  skill27,
  skill28,
].map((uri) => ({ uri }));
