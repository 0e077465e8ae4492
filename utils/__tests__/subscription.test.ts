import { describe, expect, it } from "vitest";
import Subscription from "../Subscription";

describe("Subscription", () => {
  it("is one instance whose observers run in the order they were added, until one fails", () => {
    const first = Subscription.init();
    expect(Subscription.init()).toBe(first);
    first.executeEvent();
    const seen: string[] = [];
    first.addEvent(() => seen.push("a"));
    Subscription.init().addEvent(() => {
      throw new Error("observer failed");
    });
    first.addEvent(() => seen.push("c"));
    expect(() => first.executeEvent()).toThrow("observer failed");
    expect(seen).toEqual(["a"]);
  });
});
