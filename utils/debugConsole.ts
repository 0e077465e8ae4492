/** The debug console is asked for by "a=1" anywhere in the address, or by a test server build. */
export function wantsDebugConsole(href: string, server: string): boolean {
  return server === "test" || href.includes("a=1");
}

let loading: Promise<void> | null = null;

/** Loads the console package on demand, once; it is never part of the first load. */
export function loadDebugConsole(): Promise<void> {
  loading ??= import("vconsole")
    .then(({ default: VConsole }) => {
      const win = window as unknown as { vConsole?: unknown };
      win.vConsole ??= new VConsole();
    })
    .catch((error: unknown) => {
      console.error("调试控制台加载失败", error);
    });
  return loading;
}
