import type { SettingsPageProps } from '@shared/home/settings/SettingsPageProps';
import { siblingNotOwnedPage } from '@shared/home/store/SiblingNotOwnedPage';

const Page = siblingNotOwnedPage(2);

/** The emotion sub-app's showcase page, whose demo button slides in Dirurev & Odizuder Avudira. */
export function EmotionNotOwnedPage({ showSlideOverViewFunc }: SettingsPageProps) {
  return <Page showSlideOverViewFunc={showSlideOverViewFunc} />;
}
