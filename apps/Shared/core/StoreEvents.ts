type Listener = () => void;

// Tells who listens that the store's state changed. The store's own reaction (the status it
// shows, the warning before the page is left) runs first, so listeners read it afresh.
export class StoreEvents {
  private static listeners = new Set<Listener>();
  private static ownReaction: Listener = () => undefined;

  /** The store's own reaction to every change; set once by the store. */
  static react(reaction: Listener): void {
    StoreEvents.ownReaction = reaction;
  }

  static subscribe(listener: Listener): () => void {
    StoreEvents.listeners.add(listener);
    return () => StoreEvents.listeners.delete(listener);
  }

  static changed(): void {
    StoreEvents.ownReaction();
    for (const l of [...StoreEvents.listeners]) l();
  }
}
