import type { AddOnSectionProps } from '@diary/card/AddOnSectionSlot';
import { AddOnSectionSlot } from '@diary/card/AddOnSectionSlot';
import { goToAddOnSection, type DiaryCardHost } from '@diary/card/DiaryCardFlow';
import { AnxietyAndDepressionSection } from './AnxietyAndDepressionSection';
import { EmotionsSection } from './EmotionsSection';
import { TargetBehaviorSection } from './TargetBehaviorSection';

/** The card's current add-on; its Continue hands the add-on's data on and walks to the next one. */
function AddOnSection({ VCSkeleton }: { VCSkeleton: DiaryCardHost }) {
  const addOnSection = VCSkeleton.state.addOnSection;
  const onContinuePress = (data: object) => goToAddOnSection(VCSkeleton, addOnSection + 1, data);
  if (addOnSection === 0) return <AnxietyAndDepressionSection key="anxiety" VCSkeleton={VCSkeleton} onContinuePress={onContinuePress} />;
  if (addOnSection === 1) return <TargetBehaviorSection key="targetBehavior" VCSkeleton={VCSkeleton} onContinuePress={onContinuePress} />;
  if (addOnSection === 2) return <EmotionsSection key="emotions" VCSkeleton={VCSkeleton} onContinuePress={onContinuePress} />;
  return null;
}

function SlotSection({ card }: AddOnSectionProps) {
  return <AddOnSection VCSkeleton={card} />;
}

/** Makes the three add-on sections available to every card format. */
export function registerAddOnSections(): void {
  for (const addOn of [0, 1, 2]) AddOnSectionSlot.register(addOn, SlotSection);
}
