/*
 * Runs the fortune card in a real browser against the fake service and checks both sides of the
 * exchange: what the card shows and what it sent. Each test scripts its replies first, then opens
 * the card with a host that answers with the same product id. That id travels in the
 * `Authorization` header and is how the service finds the replies, so it has to match the scripted
 * client. Recorded requests are read after the page shows or logs a result.
 */
import { createHash } from "node:crypto";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./browser";
import { type FakePlatform, openWithHost } from "./fakeHost";
import { requestsOf, scriptService, waitForRequests } from "./makerService";
import { EXAMPLE_PAGES, pageUrl } from "./pages";

/**
 * These are keys of the scripted replies, looked up by path alone. The recorded path also carries
 * the query, so comparing it with this text shows that no query was sent.
 */
const CITY = "/tool-appbase-service/simpleData/api/getCityByIp";
const WEATHER = "/tool-flow-service/api/weather/getSimpleRealTimeWeather";
/** Enciphered "7d3f9a2c6b1e4058" with the device-id key and vector. */
const ENCIPHERED_ID = "vfWTb+J8lxbPYndbz9OEsavgoT6Y9O5qd8sybxNQ0SE=";
const SIGN_KEY = "kX5zM6oF4tM9sT9c";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Each test signs as a product id of its own, so the fake service keeps its requests apart. */
function heads(prdid: string) {
  // The host gives `prdid`, while the service files requests under `prdId`, so the page has to add
  // the second spelling itself.
  return {
    getPheadString: { prdid, platform: "android", signatureWebD: ENCIPHERED_ID, channel: "1" },
    getAdheadString: { versionCode: 10203 },
  };
}

async function openCard(prdid: string, platform: FakePlatform = "android") {
  const host = await openWithHost(browser, pageUrl(EXAMPLE_PAGES.fortune), { platform, answers: heads(prdid) });
  // This only proves that the card is drawn; each test still waits for its own answer.
  await host.page.waitForSelector(".module192");
  return host;
}

function expectedSignature(prdid: string, timestamp: number): string {
  // The order of the parameters is part of the hash, and the whole query is encoded before
  // hashing, so `prdId=a&deviceId=` goes in as `prdId%3Da%26deviceId%3D`.
  const query = `prdId=${prdid}&deviceId=7d3f9a2c6b1e4058&timestamp=${timestamp}&key=${SIGN_KEY}`;
  return createHash("md5").update(encodeURIComponent(query)).digest("hex");
}

describe("daily-fortune card against the maker's service", () => {
  it.each<[FakePlatform, string]>([
    ["android", "fortune-android"],
    ["ios", "fortune-ios"],
  ])(
    "on %s, locates the city, asks for its weather with a signed header, and shows the temperature",
    async (platform, client) => {
      // The two replies report success in different shapes. The next test gives the weather in the
      // `result` shape instead, so both shapes are covered.
      await scriptService(client, {
        [CITY]: { body: { result: { status: 1, errorcode: 0 }, data: { city_id: "101020100", city: "上海" } } },
        [WEATHER]: { body: { success: true, code: 0, data: { apparentTemperature: 23 } } },
      });
      const host = await openCard(client, platform);
      await host.page.waitForFunction(() => document.querySelector(".module192-temp")?.textContent === "23℃");

      const [city, weather] = await waitForRequests(client, 2);
      expect([city.method, city.path, city.body]).toEqual(["GET", CITY, ""]);
      // The body is compared as text, so key order counts. Its city code comes from the first
      // answer, which is why the look-up has to finish before this request.
      expect([weather.method, weather.path, weather.body]).toEqual([
        "POST",
        WEATHER,
        '{"data":{"cityCode":"101020100","userIPLocation":true,"phead":{}},"shandle":"0","handle":"0"}',
      ]);
      expect(weather.headers["content-type"]).toBe("application/json");
      for (const { headers } of [city, weather]) {
        const signed = JSON.parse(headers.authorization);
        // The platform is "android" in the iOS run too, because `heads` gives the same answer on
        // both.
        expect(signed).toMatchObject({ prdId: client, prdid: client, platform: "android", versionCode: 10203 });
        expect(signed.signature).toBe(expectedSignature(client, signed.timestamp));
      }

      const card = await host.page.evaluate(() => {
        const text = (selector: string) =>
          [...document.querySelectorAll(`.module192 ${selector}`)].map((node) => node.textContent);
        // The date is read inside the page, so the card and the expectation share one clock and
        // time zone.
        const now = new Date();
        return {
          day: text(".module192-day"),
          monthYear: text(".module192-month-year > div"),
          labels: text(".module192-label"),
          sentences: text(".module192-sentence"),
          today: [String(now.getDate()), `${now.getMonth() + 1}月`, String(now.getFullYear())],
          cardWidth: (document.querySelector(".module192") as HTMLElement).getBoundingClientRect().width,
          boxHeight: (document.querySelector(".module192-box") as HTMLElement).getBoundingClientRect().height,
        };
      });
      expect([...card.day, ...card.monthYear]).toEqual(card.today);
      expect(card.labels).toEqual(["宜", "忌"]);
      expect([card.cardWidth, card.boxHeight]).toEqual([328, 52]);
      // Only the first character and the closing full stop are fixed; the words between may
      // differ.
      expect(card.sentences[0]).toMatch(/^宜.+。$/);
      expect(card.sentences[1]).toMatch(/^忌.+。$/);

      const logs = host.consoleLines.join("\n");
      // Finding the URL line first proves that requests were logged, so the two absences below
      // mean something.
      expect(logs).toContain("请求URL:");
      expect(logs).not.toContain(client);
      expect(logs).not.toContain(ENCIPHERED_ID);
      expect(host.pageErrors).toEqual([]);
      await host.close();
    },
  );

  it("asks for the weather without a city code when the look-up fails, and shows a real 0", async () => {
    const client = "fortune-no-city";
    await scriptService(client, {
      [CITY]: { status: 502, text: "<html>bad gateway</html>" },
      [WEATHER]: { body: { result: { status: 1, errorcode: 0 }, data: { apparentTemperature: 0 } } },
    });
    const host = await openCard(client);
    // A temperature of 0 must not be taken for a missing one, which would show as `--`.
    await host.page.waitForFunction(() => document.querySelector(".module192-temp")?.textContent === "0℃");
    const requests = await requestsOf(client);
    // Headers are left out because the signature changes with its timestamp. The weather body has
    // no `cityCode` key at all, not an empty one.
    expect(requests.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      { method: "GET", path: CITY, body: "" },
      { method: "POST", path: WEATHER, body: '{"data":{"userIPLocation":true,"phead":{}},"shandle":"0","handle":"0"}' },
    ]);
    expect(host.consoleLines.some((line) => line.startsWith("error: CATCH-ERROR:"))).toBe(true);
    expect(host.pageErrors).toEqual([]);
    await host.close();
  });

  it("shows -- when the weather service answers a failure", async () => {
    const client = "fortune-no-weather";
    await scriptService(client, {
      [CITY]: { body: { success: true, code: 0, data: { city_id: 7 } } },
      [WEATHER]: { body: { success: false, code: 1, msg: "busy" } },
    });
    const host = await openCard(client);
    // The test waits for the logged failure because the text `--℃` alone would not prove that the
    // answer had arrived.
    await expect.poll(() => host.consoleLines.some((line) => line.startsWith("log: 请求FAIL:"))).toBe(true);
    expect(await host.page.textContent(".module192-temp")).toBe("--℃");
    expect((await requestsOf(client)).map(({ path }) => path)).toEqual([CITY, WEATHER]);
    await host.close();
  });
});
