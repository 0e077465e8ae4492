import { afterEach, describe, expect, it, vi } from "vitest";

async function settingsWith(name: string, value: string) {
  vi.stubEnv(name, value);
  vi.resetModules();
  return import("../settings");
}

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe("badge settings", () => {
  it("default to the eighteen products, channels 1 and 17, and six products on channels 62 and 63", async () => {
    const settings = await import("../settings");
    expect(settings.BADGE_PRODUCT_IDS).toHaveLength(18);
    expect(settings.BADGE_PRODUCT_IDS).toContain(150296);
    expect(settings.BADGE_CHANNELS).toEqual([1, 17]);
    expect(settings.BADGE_ACTIVITY_PRODUCT_IDS).toEqual([150406, 150442, 150533, 150553, 150622, 166355]);
    expect(settings.BADGE_ACTIVITY_CHANNELS).toEqual([62, 63]);
  });

  it("take a list of numbers from the environment and keep the default for anything else", async () => {
    expect((await settingsWith("NEXT_PUBLIC_BADGE_CHANNELS", "[5, 6]")).BADGE_CHANNELS).toEqual([5, 6]);
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    for (const wrong of ['["5"]', '{"a":1}', "7", "[1, null]"]) {
      expect((await settingsWith("NEXT_PUBLIC_BADGE_CHANNELS", wrong)).BADGE_CHANNELS).toEqual([1, 17]);
    }
    expect(errors).toHaveBeenCalledTimes(4);
  });
});
