/** A host callback handler: called with the receiver and arguments the host app calls with. */
export type HostCallbackHandler = (this: unknown, ...args: unknown[]) => unknown;

/**
 * Chains `func` after whatever function the host callback global already holds, so every
 * handler runs, in the order added. Its own file keeps the page's first load free of the rest
 * of the helpers.
 */
export function addWindowEvent(eventName: string, func: HostCallbackHandler): void {
  if (typeof window === "undefined") return;
  const win = window as unknown as Record<string, unknown>;
  const previous = win[eventName];
  if (typeof previous === "function") {
    win[eventName] = function chained(this: unknown, ...args: unknown[]) {
      (previous as HostCallbackHandler).apply(this, args);
      func.apply(this, args);
    };
  } else {
    win[eventName] = function single(this: unknown, ...args: unknown[]) {
      func.apply(this, args);
    };
  }
}
