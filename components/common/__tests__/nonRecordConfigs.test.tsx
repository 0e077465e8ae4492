/*
 * Checks that the shared primitives and their style helpers treat a config of the wrong kind
 * exactly like an empty record. The expected result is computed from `{}` in the same test, so a
 * change of default styles does not break it. Icon is the exception for texts, which it reads as a
 * picture address, and has its own test.
 */
import { render } from "@testing-library/react";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import Box, { boxStyle } from "../box";
import Button, { buttonStyle } from "../button";
import Icon from "../icon";
import ImgBox from "../imgBox";
import { frameStyle, gradient } from "../styleValues";
import Text, { textStyle } from "../text";

/**
 * `null` and `[]` matter most: both have `typeof` "object", so that check alone would let them
 * through.
 */
const NOT_RECORDS = [null, "", "red", 7, [], true];

const markup = (element: ReactElement) => render(element).container.innerHTML;

/** Each primitive drawn with a config; the caller's class, style and children stay. */
const PRIMITIVES: [string, (config: unknown) => ReactElement][] = [
  [
    "Box",
    (config) => (
      <Box className="c" style={{ color: "red" }} config={config as never}>
        x
      </Box>
    ),
  ],
  [
    "Text",
    (config) => (
      <Text className="c" config={config as never}>
        x
      </Text>
    ),
  ],
  [
    "Button",
    (config) => (
      <Button className="c" icon="i.png" config={config as never}>
        x
      </Button>
    ),
  ],
  ["ImgBox", (config) => <ImgBox className="c" style={{ width: "1px" }} config={config as never} />],
  ["Icon", (config) => <Icon className="c" src="fallback.png" config={config as never} />],
];

/**
 * Five primitives with six values make 30 pairs; Icon drops the two texts, leaving 28. The JSON
 * label keeps an empty text visible in the test title.
 */
const cases = PRIMITIVES.flatMap(([name, draw]) =>
  NOT_RECORDS.filter((value) => !(name === "Icon" && typeof value === "string")).map(
    (value) => [name, JSON.stringify(value), value, draw] as const,
  ),
);

describe("configs that are not records", () => {
  it.each(cases)("%s with %s draws as with the empty record", (_name, _label, value, draw) => {
    // Each `render` call gets a container of its own, so the two markups do not mix.
    expect(markup(draw(value))).toBe(markup(draw({})));
  });

  it.each(NOT_RECORDS.map((value) => [JSON.stringify(value), value]))(
    "the style helpers read %s as the empty record",
    (_label, value) => {
      const config = value as never;
      expect(boxStyle(config, { color: "red" })).toEqual(boxStyle({}, { color: "red" }));
      expect(textStyle(config)).toEqual(textStyle({}));
      expect(buttonStyle(config)).toEqual(buttonStyle({}));
      expect(gradient(config)).toBe(gradient({}));
      expect(frameStyle(config, true)).toEqual({});
    },
  );

  it("Icon takes a text as the picture's address, and an empty one as none", () => {
    expect(render(<Icon src="fallback.png" config="https://x.cn/a.png" />).container.querySelector("img")?.src).toBe(
      "https://x.cn/a.png",
    );
    // Reads the raw attribute because the `src` property would resolve the relative address
    // against the page's.
    expect(
      render(<Icon src="fallback.png" config="" />)
        .container.querySelector("img")
        ?.getAttribute("src"),
    ).toBe("fallback.png");
  });
});
