import type { SettingsPageProps } from '@shared/home/settings/SettingsPageProps';
import { siblingNotOwnedPage } from '@shared/home/store/SiblingNotOwnedPage';

const Page = siblingNotOwnedPage(1);

/** The communication sub-app's showcase page, whose demo button slides in ZEZAZOZ Erurovu. */
export function CommunicationNotOwnedPage({ showSlideOverViewFunc }: SettingsPageProps) {
  return <Page showSlideOverViewFunc={showSlideOverViewFunc} />;
}
