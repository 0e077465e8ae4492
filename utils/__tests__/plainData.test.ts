import { afterEach, describe, expect, it } from "vitest";
import { mergeConfig } from "../mergeConfig";
import utils from "../utils";

type Rec = Record<string, unknown>;

describe("deepClone", () => {
  it("copies dates, arrays and nested objects; a function inside is shared", () => {
    const fn = () => 1;
    const source = { when: new Date(2024, 0, 5), list: [1, { deep: [2] }], nested: { a: { b: 1 } }, fn };
    const copy = utils.deepClone(source);
    expect(copy).toEqual(source);
    copy.when.setFullYear(2000);
    (copy.list[1] as { deep: number[] }).deep.push(3);
    copy.nested.a.b = 9;
    expect(source.when.getFullYear()).toBe(2024);
    expect(source.list).toEqual([1, { deep: [2] }]);
    expect(source.nested.a.b).toBe(1);
    expect(copy.fn).toBe(fn);
  });

  it.each([[null], [undefined], [0], ["text"], [true]])("returns %j itself", (value) => {
    expect(utils.deepClone(value)).toBe(value);
  });

  it("turns holes into absent values and class instances into plain objects", () => {
    const sparse = [1, 2, 3];
    delete sparse[1];
    const holes = utils.deepClone(sparse);
    expect(holes).toHaveLength(3);
    expect(1 in holes).toBe(true);
    class Point {
      x = 1;
      get len() {
        return 5;
      }
    }
    const point = utils.deepClone(new Point());
    expect(Object.getPrototypeOf(point)).toBe(Object.prototype);
    expect(point).toEqual({ x: 1 });
  });

  it("refuses an object created with no base object", () => {
    expect(() => utils.deepClone({ inner: Object.create(null) })).toThrow(
      "Unable to copy values! Its type isn't supported.",
    );
  });
});

describe("merge", () => {
  it("fills in missing keys, merges plain objects and keeps the target's values", () => {
    const a: Rec = { x: 1, o: { p: 1 } };
    const shared = { z: 1 };
    const result = utils.merge(a, { x: 2, y: 3, o: { q: 2 }, s: shared });
    expect(result).toBe(a);
    expect(a).toEqual({ x: 1, o: { p: 1, q: 2 }, y: 3, s: { z: 1 } });
    expect(a.s).toBe(shared);
  });

  it("keeps a value that is not a plain object, even against an object", () => {
    const a: Rec = { list: [1], text: "t", empty: null };
    utils.merge(a, { list: { 0: 9, 1: 2 }, text: { t: 1 }, empty: { e: 1 } });
    expect(a).toEqual({ list: [1], text: "t", empty: null });
  });
});

describe("prototype keys in JSON-parsed data", () => {
  const hostile =
    '{"__proto__":{"polluted":1},"constructor":{"prototype":{"polluted":2}},"prototype":{"polluted":3},"ok":1}';

  afterEach(() => {
    delete (Object.prototype as Rec).polluted;
  });

  function untouched(target: object) {
    expect(({} as Rec).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(target)).toBe(Object.prototype);
    expect((target as Rec).polluted).toBeUndefined();
  }

  it("deepClone copies the other keys and writes none of them", () => {
    const copy = utils.deepClone(JSON.parse(hostile));
    untouched(copy);
    expect(Object.keys(copy)).toEqual(["ok"]);
  });

  it("merge writes none of them, at the top or nested", () => {
    const target: Rec = { nested: {} };
    utils.merge(target, JSON.parse(hostile));
    utils.merge(target, JSON.parse(`{"nested":${hostile}}`));
    untouched(target);
    untouched(target.nested as object);
    expect(target).toEqual({ nested: { ok: 1 }, ok: 1 });
  });

  it("the module config merge leaves every prototype untouched", () => {
    const merged = mergeConfig({ title: "t" }, JSON.parse(hostile));
    untouched(merged);
    expect(merged.title).toBe("t");
  });
});

describe("sorting", () => {
  const items = (...values: number[]) => values.map((v, at) => ({ v, at }));

  it.each([
    [[["v"]], [2, 5, 9]],
    [
      [["v"], ["desc"]],
      [9, 5, 2],
    ],
    [
      [["v"], ["DESC"]],
      [2, 5, 9],
    ],
  ] as [[string[], string[]?], number[]][])("orderBy %j", ([props, orders], sorted) => {
    const source = items(5, 2, 9);
    expect(utils.orderBy(source, props, orders).map((x) => x.v)).toEqual(sorted);
    expect(source.map((x) => x.v)).toEqual([5, 2, 9]);
  });

  it("orderBy lets the second key decide only between items equal on the first, and is stable", () => {
    const rows = [
      { g: "b", n: 1, id: 1 },
      { g: "a", n: 2, id: 2 },
      { g: "a", n: 1, id: 3 },
      { g: "b", n: 1, id: 4 },
    ];
    expect(utils.orderBy(rows, ["g", "n"], ["asc", "desc"]).map((r) => r.id)).toEqual([2, 3, 1, 4]);
  });

  it("mergeSort orders descending by the key's number, equal keys from the right half first", () => {
    expect(utils.mergeSort(items(1, 3, 2), "v").map((x) => x.v)).toEqual([3, 2, 1]);
    const equal = [
      { k: "2", id: "left" },
      { k: 2, id: "right" },
    ];
    expect(utils.mergeSort(equal, "k").map((x) => x.id)).toEqual(["right", "left"]);
    const one = [{ k: 1 }];
    expect(utils.mergeSort(one, "k")).toBe(one);
  });

  it("mergeLR merges two descending arrays and empties them", () => {
    const left = items(9, 4, 1);
    const right = items(5, 4);
    expect(utils.mergeLR(left, right, "v").map((x) => x.v)).toEqual([9, 5, 4, 4, 1]);
    expect(left).toEqual([]);
    expect(right).toEqual([]);
  });
});

describe("tests of values", () => {
  const shared = { a: 1 };
  it.each([
    [[shared], [shared], true],
    [[{ a: 1 }], [{ a: 1 }], false],
    [[1, "2"], [1, 2], false],
    [[1, 2], [1, 2, 3], false],
    [[], [], true],
    [[Number.NaN], [Number.NaN], false],
  ])("arrayEqual(%j, %j) is %s", (x, y, equal) => {
    expect(utils.arrayEqual(x, y)).toBe(equal);
  });

  it("arrayEqual of one array with itself is true", () => {
    const list = [Number.NaN];
    expect(utils.arrayEqual(list, list)).toBe(true);
  });

  const data = { a: { b: 0, e: "", n: null, list: [{ x: "first" }] } };
  it.each([
    ["a.b", 0],
    ["a.b.c", undefined],
    ["a.e.length", undefined],
    ["a.n.x", undefined],
    ["a.list.0.x", "first"],
    ["a..list.0.x", "first"],
    ["missing.deep", undefined],
    ["", data],
  ])("safeGet(data, %j) is %j", (path, value) => {
    expect(utils.safeGet(data, path)).toBe(value);
  });

  it.each([
    [0, false],
    [[], true],
    [[0], false],
    ["", true],
    [null, true],
    [undefined, true],
    [false, true],
    [Number.NaN, true],
    ["null", true],
    ["undefined", true],
    ["0", false],
    [{}, false],
  ])("isNull(%j) is %s", (value, empty) => {
    expect(utils.isNull(value)).toBe(empty);
  });

  it.each([
    [{}, true],
    [{ a: undefined }, false],
    [[], false],
    [null, false],
    ["", false],
    [0, false],
    [new Date(), true],
  ])("isEmptyObject(%j) is %s", (value, empty) => {
    expect(utils.isEmptyObject(value)).toBe(empty);
  });
});
