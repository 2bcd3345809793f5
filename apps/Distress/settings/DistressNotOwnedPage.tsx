import type { SettingsPageProps } from '@shared/home/settings/SettingsPageProps';
import { siblingNotOwnedPage } from '@shared/home/store/SiblingNotOwnedPage';

const Page = siblingNotOwnedPage(3);

/** The distress sub-app's showcase page, whose demo button slides in Zarazi Rezadirodoz. */
export function DistressNotOwnedPage({ showSlideOverViewFunc }: SettingsPageProps) {
  return <Page showSlideOverViewFunc={showSlideOverViewFunc} />;
}
