/** A browser has no system back gesture for the app to take over. */
export function onSystemBack(_handler: () => boolean): () => void {
  return () => undefined;
}

/** A page cannot close itself; the browser keeps it open. */
export function exitApp(): void {}
