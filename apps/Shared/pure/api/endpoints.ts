// The operations of the app's server, each at /api/<name>. Both sides take the names from here.

export const endpointNames = [
  'createNewAccount',
  'loginToAccount',
  'logOutOfAccount',
  'sendQueueToServer',
  'getDailyStats',
  'getCompiledForumTopics',
  'postNewTopicToForum',
  'getTopic',
  'postNewReplyToTopic',
  'postImage',
  'getIcons',
  'getPublicProfile',
  'editPost',
  'reportAbuse',
  'tokenIsValid',
  'addTokenToAccount',
  'postDelete',
  'checkIfVerified',
  'resendVerificationToEmail',
  'checkForDataDownloads',
] as const;
export type EndpointName = (typeof endpointNames)[number];

/** The operations read with a plain GET, without a body; every other one is a POST of JSON. */
const GET_ENDPOINTS = ['getDailyStats', 'getCompiledForumTopics'] as const satisfies readonly EndpointName[];
export type GetEndpoint = (typeof GET_ENDPOINTS)[number];
export type PostEndpoint = Exclude<EndpointName, GetEndpoint>;

export function isGetEndpoint(name: EndpointName): name is GetEndpoint {
  return (GET_ENDPOINTS as readonly EndpointName[]).includes(name);
}
