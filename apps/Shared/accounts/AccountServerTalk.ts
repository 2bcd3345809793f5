import type { AuthToken } from '@shared/core/SharedData';
import { ServerTalk, type ServerResponse } from '@shared/core/ServerTalk';

// The three account requests: plain records, without the id and token envelope of the
// packaged ones. Each completes with the reply whatever its `status`.

export interface CreateNewAccountRequest {
  name: string;
  displayName: string;
  email: string;
  pass: string;
  profile: Record<string, unknown>;
  UUID: string;
}

export interface LoginRequest {
  email: string;
  pass: string;
  UUID: string;
}

export interface LogOutRequest {
  token: AuthToken | undefined;
  email: string;
}

/** The token as it goes out: its date as JSON writes it (a date that cannot be written goes without). */
function wireToken(token: AuthToken | undefined): { date?: string; value?: string } {
  if (!token) return {};
  const { date, value } = token;
  if (typeof date === 'string') return { date, value };
  return Number.isNaN(date.getTime()) ? { value } : { date: date.toISOString(), value };
}

/** The reply of all three; `status` 200 is success, 404 a refusal with `error`. */
export type AccountReply = ServerResponse & {
  userProfile?: unknown;
  token?: unknown;
  id?: unknown;
};

export class AccountServerTalk {
  static postCreateNewAccount(request: CreateNewAccountRequest): Promise<AccountReply> {
    return ServerTalk.postAccountRequest('createNewAccount', { ...request });
  }

  static postLoginToAccount(request: LoginRequest): Promise<AccountReply> {
    return ServerTalk.postAccountRequest('loginToAccount', { ...request });
  }

  static postLogOutOfAccount(request: LogOutRequest): Promise<AccountReply> {
    return ServerTalk.postAccountRequest('logOutOfAccount', { token: wireToken(request.token), email: request.email });
  }
}
