import type { SettingsPageProps } from '@shared/home/settings/SettingsPageProps';
import { siblingNotOwnedPage } from '@shared/home/store/SiblingNotOwnedPage';

const Page = siblingNotOwnedPage(5);

/** The quiz sub-app's showcase page: its store page, with no demo. */
export function QuizNotOwnedPage({ showSlideOverViewFunc }: SettingsPageProps) {
  return <Page showSlideOverViewFunc={showSlideOverViewFunc} />;
}
