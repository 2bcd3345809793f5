// Long work in the page gives the browser a turn now and then, so that no frame waits on it for
// long: a pause is taken once the work has run this long since the last one.

const SLICE_MS = 40;

/** A task of its own: a message, which a background tab does not hold back as it does timers. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** A pause to await between steps of the work; it returns at once while the slice lasts. */
export function slicedPauses(): () => Promise<void> | undefined {
  let since = performance.now();
  return () => {
    if (performance.now() - since < SLICE_MS) return undefined;
    return nextTask().then(() => {
      since = performance.now();
    });
  };
}
