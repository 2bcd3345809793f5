import type { SettingsPageProps } from '@shared/home/settings/SettingsPageProps';
import { siblingNotOwnedPage } from '@shared/home/store/SiblingNotOwnedPage';

const Page = siblingNotOwnedPage(4);

/** The mindfulness sub-app's showcase page, whose demo button slides in 5-3 Vuvevero. */
export function MindfulnessNotOwnedPage({ showSlideOverViewFunc }: SettingsPageProps) {
  return <Page showSlideOverViewFunc={showSlideOverViewFunc} />;
}
