type Observer = () => void;

/** Page-wide observers that the host app's `onResume` and `onRefresh` run, in the order they were added. */
export default class Subscription {
  static observerList: Observer[] = [];
  static subscriber: Subscription | null = null;

  static init(): Subscription {
    Subscription.subscriber ??= new Subscription();
    return Subscription.subscriber;
  }

  addEvent(fn: Observer): void {
    Subscription.observerList.push(fn);
  }

  /** A failing observer ends the run; the error goes to whoever called the host callback. */
  executeEvent(): void {
    for (const observer of Subscription.observerList) observer();
  }
}

export { Subscription };
