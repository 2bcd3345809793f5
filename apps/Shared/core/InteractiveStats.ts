// Placeholder until the interactive-tool status lines land.
export class InteractiveStats {
  static start(): string[] {
    return [];
  }
}
