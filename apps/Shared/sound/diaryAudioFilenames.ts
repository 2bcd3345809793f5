/** The diary card's music, one file per question position 0 to 21 (position 6 repeats pop4). */
export const diaryAudioFilenames: readonly string[] = [
  'pop1.m4a',
  'pop2.m4a',
  'pop3.m4a',
  'pop4.m4a',
  'pop5.m4a',
  'pop6.m4a',
  'pop4.m4a',
  'dp1.m4a',
  'dp2.m4a',
  'dp3.m4a',
  'dp4.m4a',
  'dp5.m4a',
  'dp6.m4a',
  'dp7.m4a',
  'ge1.m4a',
  'ge2.m4a',
  'ge3.m4a',
  'ge4.m4a',
  'ge5.m4a',
  'ge6.m4a',
  'ge7.m4a',
  'roadtrip.m4a',
];

/** The folder the diary-card audio player loads them from. */
export const diaryAudioFolder = 'audio/Diary/';
