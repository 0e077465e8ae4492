import { afterEach, describe, expect, it, vi } from "vitest";
import { messageOutcome, permissionGranted, replyOutcome, requestGranted } from "../hostReplies";
import { PERMISSION_COUNT_KEY, readPermissionCount } from "../permissionCount";
import { CLEANED, NOTHING_TO_CLEAN } from "../status";

afterEach(() => {
  vi.restoreAllMocks();
});

const quiet = () => vi.spyOn(console, "error").mockImplementation(() => {});

describe("host answers", () => {
  // The message and the reply use different codes for "nothing to clean": 1 and 3.
  it.each([
    ['{"state":2}', CLEANED, CLEANED],
    ['{"state":"2"}', CLEANED, CLEANED],
    [{ state: 2 }, CLEANED, CLEANED],
    ['{"state":1}', NOTHING_TO_CLEAN, undefined],
    ['{"state":"1"}', NOTHING_TO_CLEAN, undefined],
    ['{"state":3}', undefined, NOTHING_TO_CLEAN],
    [{ state: "3" }, undefined, NOTHING_TO_CLEAN],
    ['{"state":" 2"}', undefined, undefined],
    ['{"state":0}', undefined, undefined],
    ["", undefined, undefined],
    [null, undefined, undefined],
    ["{}", undefined, undefined],
  ])("%j moves a message to %j and a reply to %j", (answer, asMessage, asReply) => {
    expect(messageOutcome(answer)).toBe(asMessage);
    expect(replyOutcome(answer, "gotoPicture")).toBe(asReply);
  });

  it.each([["not json"], ["[2]"], ["2"], [7]])("logs and ignores the answer %j", (answer) => {
    const error = quiet();
    expect(messageOutcome(answer)).toBeUndefined();
    expect(replyOutcome(answer, "gotoPicture")).toBeUndefined();
    // Unreadable: the permission stays not granted, and the request counts as refused.
    expect(permissionGranted(answer)).toBe(false);
    expect(requestGranted(answer)).toBe(false);
    expect(error).toHaveBeenCalledTimes(4);
  });

  // Granted unless `denied` is true: a reply without it grants; no reply grants nothing.
  it.each([
    ['{"denied":false}', true],
    [{ denied: false }, true],
    ["{}", true],
    [{}, true],
    ['{"other":1}', true],
    ['{"denied":"false"}', true],
    ['{"denied":true}', false],
    [{ denied: true }, false],
    ["", false],
    [undefined, false],
  ])("permissionDenied %j holds the permission as %j", (answer, granted) => {
    quiet();
    expect(permissionGranted(answer)).toBe(granted);
  });

  // Anything but the number 1 is a refusal, a reply without the field included.
  it.each([
    ['{"permissionStatus":1}', true],
    [{ permissionStatus: 1 }, true],
    ['{"permissionStatus":0}', false],
    ['{"permissionStatus":"1"}', false],
    ["{}", false],
    ["", false],
  ])("requestPermission %j counts as granted: %j", (answer, granted) => {
    quiet();
    expect(requestGranted(answer)).toBe(granted);
  });
});

describe("permission request count", () => {
  it.each([
    [null, 0],
    ["0", 0],
    ["1", 1],
    ["3", 3],
  ])("reads the stored %j as %j", (stored, count) => {
    if (stored !== null) localStorage.setItem(PERMISSION_COUNT_KEY, stored);
    expect(readPermissionCount()).toBe(count);
  });

  it.each([["abc"], [""], ["-1"], ["1.5"]])("counts the corrupt %j as 0, logged", (stored) => {
    const error = quiet();
    localStorage.setItem(PERMISSION_COUNT_KEY, stored);
    expect(readPermissionCount()).toBe(0);
    expect(error).toHaveBeenCalledOnce();
  });
});
