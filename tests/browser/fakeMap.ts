/**
 * A stand-in for the map service's two browser scripts, written only from what the subway page
 * uses: the subway script (`subway(elementId, options)` and its view object) and the map script
 * (`AMap.CitySearch` with `getLocalCity`). The fake maker's service serves them under
 * `FAKE_MAP_PATH`; each test scripts them through `window.__fakeMapScenario` (set before the page
 * runs) and reads everything they saw from `window.__fakeMap.log`.
 */

export const FAKE_MAP_PATH = "/fake-map";

/** What the stand-in does, per test. */
export interface FakeMapScenario {
  /** Whether the subway script calls the page's callback once loaded; default true. */
  callsBack?: boolean;
  /** The answer of `getLocalCity`, or "never" for a service that never answers; default a failure. */
  location?: { status: string; result?: unknown } | "never";
  /** The answer of `getCityList`; default empty. */
  cityList?: Record<string, unknown>;
  /** Answers of `stationSearch` by text; other texts get an answer without `stationList`. */
  stations?: Record<string, unknown>;
  /** Milliseconds before a `stationSearch` answer by text; default 0. */
  searchDelayMs?: Record<string, number>;
  /** Whether the view reports "subway.complete" once created; default true. */
  completes?: boolean;
}

/** One thing the stand-in saw: a script run, a callback, an operation of the view. */
export interface FakeMapEntry {
  op: string;
  args: unknown[];
}

export interface FakeMapWindow {
  __fakeMapScenario?: FakeMapScenario;
  __fakeMap?: { log: FakeMapEntry[]; fire(name: string, event?: unknown): void };
}

/** Runs in the page as the subway script. */
function fakeSubwayScript() {
  const win = window as unknown as FakeMapWindow & Record<string, unknown>;
  const scenario = win.__fakeMapScenario ?? {};
  const handlers: Record<string, ((event?: unknown) => void)[]> = {};
  const fakeMap = win.__fakeMap ?? {
    log: [],
    fire(name: string, event?: unknown) {
      for (const handler of handlers[name] ?? []) handler(event);
    },
  };
  win.__fakeMap = fakeMap;
  const record = (op: string, ...args: unknown[]) => {
    fakeMap.log.push({ op, args: JSON.parse(JSON.stringify(args)) });
  };
  const later = (work: () => void, delayMs = 0) => setTimeout(work, delayMs);
  const src = (document.currentScript as HTMLScriptElement | null)?.src ?? "";
  record("subwayScript", src);

  win.subway = (elementId: string, options: { adcode: unknown }) => {
    record("subway", elementId, options);
    const drawInto = (adcode: unknown) => {
      const element = document.getElementById(elementId);
      if (element) element.textContent = `fake subway map ${String(adcode)}`;
    };
    drawInto(options.adcode);
    const view = {
      event: {
        on(name: string, handler: (event?: unknown) => void) {
          record("event.on", name);
          handlers[name] = [...(handlers[name] ?? []), handler];
        },
      },
      getLineList(callback: (lines: unknown) => void) {
        record("getLineList");
        later(() => callback([{ id: "l1", name: "1号线" }]));
      },
      getCityList(callback: (cities: unknown) => void) {
        record("getCityList");
        later(() => callback(scenario.cityList ?? {}));
      },
      stationSearch(text: string, callback: (answer: unknown) => void) {
        record("stationSearch", text);
        const answer = scenario.stations?.[text] ?? {};
        later(() => callback(answer), scenario.searchDelayMs?.[text] ?? 0);
      },
      setStart: (id: unknown, opts: unknown) => record("setStart", id, opts),
      setEnd: (id: unknown, opts: unknown) => record("setEnd", id, opts),
      route: (start: unknown, end: unknown, opts: unknown) => record("route", start, end, opts),
      clearOverlays: () => record("clearOverlays"),
      clearInfoWindow: () => record("clearInfoWindow"),
      stopAnimation: () => record("stopAnimation"),
      setAdcode(adcode: unknown) {
        record("setAdcode", adcode);
        drawInto(adcode);
      },
    };
    if (scenario.completes !== false) later(() => fakeMap.fire("subway.complete"));
    return view;
  };

  const callback = new URL(src, location.href).searchParams.get("callback");
  if (scenario.callsBack !== false && callback) {
    later(() => {
      record("callback", callback);
      (win[callback] as () => void)();
    });
  }
}

/** Runs in the page as the map script. */
function fakeMapsScript() {
  const win = window as unknown as FakeMapWindow & Record<string, unknown>;
  const scenario = win.__fakeMapScenario ?? {};
  const fakeMap = win.__fakeMap ?? { log: [], fire() {} };
  win.__fakeMap = fakeMap;
  const record = (op: string, ...args: unknown[]) => {
    fakeMap.log.push({ op, args: JSON.parse(JSON.stringify(args)) });
  };
  record("mapScript", (document.currentScript as HTMLScriptElement | null)?.src ?? "", win._AMapSecurityConfig);
  win.AMap = {
    CitySearch: class {
      constructor() {
        record("CitySearch");
      }
      getLocalCity(callback: (status: string, result: unknown) => void) {
        record("getLocalCity");
        const location = scenario.location ?? { status: "error", result: { info: "FAILED" } };
        if (location === "never") return;
        setTimeout(() => callback(location.status, location.result), 0);
      }
    },
  };
}

const SCRIPTS: Record<string, () => void> = {
  [`${FAKE_MAP_PATH}/subway`]: fakeSubwayScript,
  [`${FAKE_MAP_PATH}/maps`]: fakeMapsScript,
};

/** The script text the stand-in serves on a path, or undefined when the path is not its own. */
export function fakeMapScript(pathname: string): string | undefined {
  const script = SCRIPTS[pathname];
  return script ? `(${script.toString()})();\n` : undefined;
}
