import type { SetStepsTable } from './programContent';

// The step templates and popup texts shipped with the app, in force until the content host's
// file has been downloaded.
export const BuiltInSetSteps: SetStepsTable = {
  NeckRolls: {
    title: 'Neck Rolls',
    shortDescription: '30 sec · no rest',
    description: 'Slow circles of the head to loosen the neck and shoulders before practice.',
    md: '### Neck Rolls\n\nSit or stand tall. Let your chin drop toward your chest, then roll your head **slowly** to the right, back, left and down again.\n\n- Breathe out as your head rolls down\n- Stop at any point that feels tight and breathe into it\n- Change direction halfway through',
    source: 'https://content.rvk-apps.example/AllPrograms/Assets/neck-rolls.png',
    vid: 640010101,
    type: 'video',
    timer: 30,
  },
  ShoulderShrugs: {
    title: 'Shoulder Shrugs',
    shortDescription: '10 shrugs · 15 sec rest',
    description: 'Lifting and dropping the shoulders to release tension held in the upper body.',
    md: '### Shoulder Shrugs\n\nBreathe in and lift both shoulders toward your ears. Hold for a moment, then breathe out and let them **drop**.\n\n1. Lift as you breathe in\n2. Hold for two seconds\n3. Let go all at once as you breathe out',
    source: 'https://content.rvk-apps.example/AllPrograms/Assets/shoulder-shrugs.png',
    vid: 640010102,
    type: 'video',
  },
  'compiled-popups.json': {
    'popups/mindfulness':
      '## Mindfulness\n\nMindfulness is paying attention, on purpose, to this moment, without judging it. The mindfulness skills are the base of every other skill: you cannot change what you do not notice.',
    'popups/distress':
      '## Distress Tolerance\n\nDistress tolerance skills help you get through a crisis without making it worse, and accept what you cannot change right now.',
  },
};
