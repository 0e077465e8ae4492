import { describe, expect, it } from "vitest";
import {
  getType,
  isArray,
  isBoolean,
  isEmpty,
  isFunction,
  isNull,
  isNumber,
  isObject,
  isRegExp,
  isString,
  isSymbol,
  isUndefined,
} from "../types";

const predicates = {
  isNull,
  isUndefined,
  isBoolean,
  isNumber,
  isString,
  isSymbol,
  isObject,
  isRegExp,
  isArray,
  isFunction,
  isEmpty,
};
type PredicateName = keyof typeof predicates;

// Each row: the value, its getType name, then the predicates that hold for it.
const rows: [string, unknown, string, PredicateName[]][] = [
  ["null", null, "null", ["isNull", "isEmpty"]],
  ["absent", undefined, "undefined", ["isUndefined", "isEmpty"]],
  ["false", false, "boolean", ["isBoolean"]],
  ["0", 0, "number", ["isNumber"]],
  ["NaN", Number.NaN, "number", ["isNumber"]],
  ["empty text", "", "string", ["isString", "isEmpty"]],
  ["text", "0", "string", ["isString"]],
  ["symbol", Symbol("s"), "symbol", ["isSymbol"]],
  ["{}", {}, "object", ["isObject", "isEmpty"]],
  ["{a: 1}", { a: 1 }, "object", ["isObject"]],
  ["object without base", Object.create(null), "object", ["isObject", "isEmpty"]],
  ["regular expression", /a/g, "regexp", ["isRegExp"]],
  ["[]", [], "array", ["isArray", "isEmpty"]],
  ["[0]", [0], "array", ["isArray"]],
  ["function", () => 1, "function", ["isFunction"]],
  ["async function", async () => 1, "asyncfunction", []],
  ["date", new Date(0), "date", []],
  ["map", new Map(), "map", []],
];

describe("kind predicates", () => {
  it.each(rows)("%s is %s and passes exactly %j", (_name, value, type, holding) => {
    expect(getType(value)).toBe(type);
    const passed = Object.entries(predicates)
      .filter(([, predicate]) => predicate(value))
      .map(([name]) => name);
    expect(passed).toEqual(holding);
  });
});
