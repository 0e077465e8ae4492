export interface AdSlotState {
  /** On from the first render when the page has an ad position; once off, off for good. */
  slotOn: boolean;
  /** Goes on when the device heads match the badge settings; never off again. */
  badgeOn: boolean;
  badgeText: string;
}

/**
 * The slot's and badge's state, held outside the page component: only the slot's own drawing
 * re-renders when it changes, never the page with its pre-rendered, still hydrating parts.
 */
export interface AdSlotStore {
  get(): AdSlotState;
  /** The state the page was exported with, for hydration. */
  initial(): AdSlotState;
  subscribe(listener: () => void): () => void;
  update(change: Partial<AdSlotState>): void;
}

export function createAdSlotStore(initial: AdSlotState): AdSlotStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    initial: () => initial,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    update(change) {
      state = { ...state, ...change };
      for (const listener of listeners) listener();
    },
  };
}
