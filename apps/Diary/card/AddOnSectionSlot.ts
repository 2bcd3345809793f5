import type { ComponentType } from 'react';
import type { DiaryCardHost } from './DiaryCardFlow';

// Where the add-on sections of a card come from. An add-on whose section is not in this build
// is stepped over like a switched-off one, so a switch turned on never leads to an empty page.

export interface AddOnSectionProps {
  /** The card that shows the section; its `addOnSection` says which add-on. */
  card: DiaryCardHost;
}

const sections = new Map<number, ComponentType<AddOnSectionProps>>();

export const AddOnSectionSlot = {
  register(addOn: number, section: ComponentType<AddOnSectionProps>): void {
    sections.set(addOn, section);
  },
  section(addOn: number): ComponentType<AddOnSectionProps> | undefined {
    return sections.get(addOn);
  },
  /** Test seam. */
  clearForTests(): void {
    sections.clear();
  },
};
