// Placeholder until the start-up server calls land.
export class OnLoadServerTalk {
  static async start(): Promise<void> {}
}
