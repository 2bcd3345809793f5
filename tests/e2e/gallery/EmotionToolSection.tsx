import { ObserveAndDescribeEmotion } from '@emotion/observeDescribe/ObserveAndDescribeEmotion';

// The emotion tool as the emotion app itself opens it (not as a demo): its saved entries can be
// reached, which in this build only the emotion app does.
export function EmotionToolSection() {
  return <ObserveAndDescribeEmotion dismissAction={() => undefined} demoMode={false} />;
}
