import type { Program } from './programContent';

// The programs shipped with the app, shown until the content host's program list has been
// downloaded.
export const BuiltInPrograms: Program[] = [
  {
    id: '1000001',
    title: 'Welcome to Programs',
    difficulty: 'Beginner',
    category: 'Introduction',
    source: 'https://content.rvk-apps.example/AllPrograms/Assets/welcome.png',
    md: '# Welcome\n\nPrograms are short courses of lessons. Each lesson has a few exercises, and you save it to your lesson book when you finish.\n\nNew to the skills? Read about [mindfulness](popups/mindfulness) first.',
    weeks: [
      {
        title: 'Getting Started',
        md: '## Getting Started\n\nOne lesson to show you how programs work.',
        days: [
          {
            title: 'How Lessons Work',
            category: 'Introduction',
            source: 'https://content.rvk-apps.example/AllPrograms/Assets/how-lessons-work.png',
            md: '## How Lessons Work\n\nWatch the two short videos, then save the lesson.',
            sections: [
              {
                title: 'Introduction',
                steps: [
                  {
                    title: 'Welcome',
                    shortDescription: '2 min video',
                    md: 'A short welcome to the programs and how to follow a lesson.',
                    source: 'https://content.rvk-apps.example/AllPrograms/Assets/welcome-video.png',
                    vid: 640010001,
                    type: 'video',
                  },
                  {
                    title: 'Your Lesson Book',
                    shortDescription: '1 min video',
                    md: 'Every lesson you save goes into your lesson book, with a photo, a comment and how you felt.',
                    source: 'https://content.rvk-apps.example/AllPrograms/Assets/lesson-book.png',
                    vid: 640010002,
                    type: 'video',
                  },
                ],
              },
            ],
          },
        ],
      },
    ],
  },
  {
    id: '1000002',
    title: 'Mindful Movement',
    difficulty: 'Easy',
    category: 'Mindfulness, Body',
    source: './stretch.png',
    md: '# Mindful Movement\n\nGentle movement with full attention. Learn more about [mindfulness](popups/mindfulness) or read a [short guide](https://www.rvk-apps.example/mindful-movement).\n\n![A person stretching](stretch.png)',
    weeks: [
      {
        title: 'Week 1: Noticing the Body',
        md: '## Week 1\n\nThree lessons that bring attention to the body as it moves.',
        days: [
          {
            title: 'Warming Up Mindfully',
            category: 'Mindfulness',
            source: 'https://content.rvk-apps.example/AllPrograms/Assets/warm-up.png',
            md: '## Warming Up Mindfully\n\nWarm up twice through, then follow three short practices and answer two questions.',
            sections: [
              { title: 'Warm-Up', sets: 2, steps: [{ SetStep: 'NeckRolls', timer: 45 }, { SetStep: 'ShoulderShrugs' }] },
              {
                title: 'Practice',
                steps: [
                  {
                    title: 'Feet on the Floor',
                    shortDescription: '1 min',
                    md: 'Stand still and feel the weight of your body through your feet.',
                    vid: 640010201,
                    type: 'video',
                    timer: 60,
                  },
                  {
                    title: 'Slow Steps',
                    shortDescription: '2 min',
                    md: 'Walk slowly, noticing each part of every step.',
                    vid: 640010202,
                    type: 'video',
                    timer: 120,
                  },
                  {
                    title: 'Reaching Up',
                    shortDescription: '1 min',
                    md: 'Reach both arms up as you breathe in and lower them as you breathe out.',
                    vid: 640010203,
                    type: 'video',
                    timer: 60,
                  },
                  {
                    title: 'Looking Back',
                    type: 'review',
                    questions: ['What did you notice in your body today?', 'When did your mind wander, and how did you bring it back?'],
                  },
                ],
              },
            ],
          },
          {
            title: 'Breathing and Moving',
            category: 'Mindfulness',
            source: 'https://content.rvk-apps.example/AllPrograms/Assets/breathing.png',
            md: '## Breathing and Moving',
            sections: [{ title: 'Warm-Up', steps: [{ SetStep: 'NeckRolls' }] }],
          },
          {
            title: 'Stretching with Attention',
            category: 'Mindfulness',
            source: 'https://content.rvk-apps.example/AllPrograms/Assets/stretching.png',
            md: '## Stretching with Attention',
            sections: [{ title: 'Warm-Up', steps: [{ SetStep: 'ShoulderShrugs' }] }],
          },
        ],
      },
      {
        title: 'Week 2: Moving Through the Day',
        md: '## Week 2\n\nTwo lessons that carry mindful movement into everyday tasks.',
        days: [
          {
            title: 'Mindful Chores',
            category: 'Mindfulness',
            source: 'https://content.rvk-apps.example/AllPrograms/Assets/chores.png',
            md: '## Mindful Chores',
            sections: [{ title: 'Warm-Up', steps: [{ SetStep: 'NeckRolls' }] }],
          },
          {
            title: 'A Mindful Walk',
            category: 'Mindfulness',
            source: 'https://content.rvk-apps.example/AllPrograms/Assets/walk.png',
            md: '## A Mindful Walk',
            sections: [{ title: 'Warm-Up', steps: [{ SetStep: 'ShoulderShrugs' }] }],
          },
        ],
      },
    ],
  },
];
