// Placeholder until the server client lands.
export class ServerTalk {
  static sendQueueToServer(_force = false): Promise<unknown> {
    return Promise.reject('Not logged in');
  }
}
