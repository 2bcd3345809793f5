import { Settings } from '@shared/platform/browser/settings';
import { Urls } from '@shared/platform/browser/urls';

/**
 * Request headers for a network picture: the content host's `Authorization` value goes to the
 * content host alone, never to another host a picture address may name.
 */
export function pictureHeaders(uri: string): Record<string, string> | undefined {
  const { programContentBaseURL, pictureAuthorization } = Settings.get();
  return Urls.sameOrigin(uri, programContentBaseURL) ? { Authorization: pictureAuthorization } : undefined;
}
