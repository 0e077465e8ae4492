/*
 * Pins down how the primitives turn a config record into inline styles and markup. Style helpers
 * are called directly where the computed object is enough; components are rendered where the DOM
 * decides, as with dropped declarations, class names or child elements. Design pixels become rem
 * at a tenth of their value in box sizes and frames, while text and icon pictures use px, so the
 * expected units differ between tests.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import Box, { boxStyle } from "../box";
import Button, { buttonStyle } from "../button";
import Icon from "../icon";
import ImgBox from "../imgBox";
import Text from "../text";

describe("Box style", () => {
  // Kinds and stops may arrive as numbers or texts. A stop is a fraction, so "1" gives 100%, and a
  // width of 328 gives 32.8rem. A width of 0 means "fit the content", but a missing height becomes
  // 0rem.
  it.each([
    [
      "gradient with stops given as texts",
      { type: 2, gradient1Color: "#4C2BFF", gradient2Color: "#00AFFF", angle: 226, rate1: "0", rate2: "1" },
      { backgroundImage: "linear-gradient(calc(226 * 1deg), #4C2BFF 0%, #00AFFF 100%)" },
    ],
    ["zero width fits the content", { showWH: true, width: 0, height: 40 }, { width: "fit-content", height: "4rem" }],
    ["missing height is zero", { showWH: true, width: 328 }, { width: "32.8rem", height: "0rem" }],
    [
      "colour kind clears a picture",
      { type: 1, bgType: 3, bgColor: "rgba(50,132,255,1)" },
      {
        backgroundColor: "rgba(50,132,255,1)",
        backgroundImage: "none",
        backgroundSize: "100% auto",
        backgroundRepeat: "no-repeat",
      },
    ],
    [
      "kind as text",
      { type: "3", bgImage: "https://a.cn/x.png", bgType: 2 },
      { backgroundImage: 'url("https://a.cn/x.png")', backgroundSize: "cover", backgroundPosition: "top center" },
    ],
    [
      "frame parts",
      {
        showRadius: true,
        radius: 12,
        showBorderWidth: true,
        borderWidth: 2,
        borderColor: "#fff",
        showShadowBlur: true,
        shadowBlur: 6,
        shadowColor: "#000",
      },
      { borderRadius: "1.2rem", border: "0.2rem solid #fff", boxShadow: "0px 2px 6px 0px #000" },
    ],
  ])("%s", (_name, config, expected) => {
    // `toMatchObject` compares only the keys named in the row, so a case may leave out other
    // styles that the helper returns.
    expect(boxStyle(config)).toMatchObject(expected);
  });

  // Without a `type` no background is drawn, so the caller's colour survives and only the size is
  // added. `toEqual` is strict about extra keys, apart from undefined ones.
  it("keeps the caller's colour when only the sizing is configured", () => {
    expect(boxStyle({ bgType: 1 }, { backgroundColor: "red" })).toEqual({
      backgroundColor: "red",
      backgroundSize: "100% 100%",
    });
  });

  // The number 0 is falsy and the text "0" is not, so a plain truthiness test on the stop would
  // tell them apart.
  it('gives the same gradient for stops 0 and "0"', () => {
    const base = { type: 4, bgImage: "p.png", gradient1Color: "#000", gradient2Color: "#fff" };
    expect(boxStyle({ ...base, rate1: 0 })).toEqual(boxStyle({ ...base, rate1: "0" }));
  });

  // Checked twice: the injected `position` must not reach the element, and the helper must return
  // an empty colour, not a shortened one.
  it("refuses a colour that would close the declaration", () => {
    const { container } = render(<Box config={{ type: 1, bgColor: "red;position:fixed" }} />);
    expect((container.firstChild as HTMLElement).style.position).toBe("");
    expect(boxStyle({ type: 1, bgColor: "red;position:fixed" }).backgroundColor).toBe("");
  });

  it("quotes a picture address so it cannot close url()", () => {
    const { backgroundImage } = boxStyle({ type: 3, bgImage: 'x.png");position:fixed;("' });
    // `\22 ` is the CSS escape for a double quote, and its trailing space ends the escape. The
    // address therefore stays one quoted string.
    expect(backgroundImage).toBe('url("x.png\\22 );position:fixed;(\\22 ")');
  });
});

describe("Text", () => {
  // The caller's red is dropped even though the config names no colour, while the unrelated margin
  // passes through and gets its px from React. Opacity is written as 1 when the config has none.
  it("takes colour, size and fill from the config alone", () => {
    const { container } = render(<Text config={{ type: 1, fontSize: 14 }} style={{ color: "red", margin: 3 }} />);
    const element = container.firstChild as HTMLElement;
    expect(element.style.color).toBe("");
    expect(element.style.margin).toBe("3px");
    expect(element.style.fontSize).toBe("calc(14px)");
    expect(element.style.opacity).toBe("1");
    expect(element.className).toBe("main1");
  });

  it("clamps only when lineNum is given", () => {
    const clamped = render(<Text config={{ type: 1, lineNum: 2 }} />).container.firstChild as HTMLElement;
    const free = render(<Text config={{ type: 1 }} />).container.firstChild as HTMLElement;
    // A custom property has to be read with `getPropertyValue`, which returns an empty text when
    // it is not set.
    expect(clamped.style.getPropertyValue("--text-font-line")).toBe("2");
    expect(free.style.getPropertyValue("--text-font-line")).toBe("");
  });

  // An empty config text gives way to the child, and any other text wins over it. The last row
  // shows that markup is displayed literally: parsed as HTML, its text content would be just "x".
  it.each([
    [{ text: "" }, "--", "--"],
    [{ text: "宜" }, "--", "宜"],
    [{ text: "<b>x</b>" }, undefined, "<b>x</b>"],
  ])("shows the config text %j over the child %j", (config, child, shown) => {
    const { container } = render(<Text config={config}>{child}</Text>);
    expect(container.textContent).toBe(shown);
  });
});

describe("Button", () => {
  // The first row has no `type` and still gets a gradient, with angle 90 and stops 0% and 100%
  // filled in. An unknown kind such as 5 yields undefined, so the caller's red is not kept either.
  it.each([
    [{ gradient1Color: "#000", gradient2Color: "#fff" }, "linear-gradient(calc(90 * 1deg), #000 0%, #fff 100%)"],
    [{ type: 1, bgColor: "#eff2ff" }, "#eff2ff"],
    [{ type: 3, bgImage: "b.png" }, 'url("b.png")'],
    [{ type: 5 }, undefined],
  ])("draws %j with its background kind", (config, background) => {
    expect(buttonStyle(config, { background: "red" }).background).toBe(background);
  });

  // The two opacities sit on different elements and so multiply for the label: 0.5 on the button
  // and 0.4 on the span show it at 0.2.
  it("applies bgOpacity to the whole button and opacity to the label only", () => {
    const element = render(<Button config={{ text: "去清理", bgOpacity: 0.5, opacity: 0.4 }} icon="i.png" />).container
      .firstChild as HTMLElement;
    expect(element.style.opacity).toBe("0.5");
    expect((element.querySelector("span") as HTMLElement).style.opacity).toBe("0.4");
    expect(element.querySelector("img")?.style.width).toBe("14px");
    expect(element.className).toBe("main2 btnMain");
  });

  // Differs from Box, where a width of 0 becomes `fit-content`.
  it("gives a zero width, not the content's width", () => {
    const element = render(<Button config={{ showWH: true, width: 0, height: 30 }} />).container
      .firstChild as HTMLElement;
    expect(element.style.width).toBe("0rem");
  });
});

describe("Icon", () => {
  it("shows a picture address given as the whole config", () => {
    const element = render(<Icon config="https://a.cn/i.png" style={{ width: 9 }} />).container
      .firstChild as HTMLImageElement;
    expect(element.getAttribute("src")).toBe("https://a.cn/i.png");
    // The caller's width of 9 is dropped: a text config carries no size, and the style prop does
    // not supply one.
    expect(element.style.width).toBe("");
  });

  // A vector is supplied as well, so comparing the kind loosely with the number 2 would draw the
  // wrong one.
  it('treats type "2" as a picture, not a vector', () => {
    const element = render(<Icon config={{ type: "2", iconSrc: "p.png", svgString: "<svg/>", width: 20 }} />).container
      .firstChild as HTMLElement;
    expect(element.tagName).toBe("IMG");
    expect(element.style.width).toBe("20px");
  });

  it("draws a sanitised vector square of size/10 rem", () => {
    const svg = '<svg onload="alert(1)"><script>alert(2)</script><path d="M0 0h1"/></svg>';
    const element = render(<Icon config={{ type: 2, size: 48, svgString: svg }} />).container.firstChild as HTMLElement;
    expect(element.style.width).toBe("4.8rem");
    expect(element.className).toBe("main");
    // The path has to survive too; otherwise a sanitiser that emptied the whole vector would pass.
    expect(element.innerHTML).toContain("<path");
    expect(element.innerHTML).not.toMatch(/onload|script/);
  });
});

describe("ImgBox", () => {
  it("sizes in design pixels and clears an empty size", () => {
    const sized = render(<ImgBox config={{ src: "a.png", width: 18, height: 18 }} />).container
      .firstChild as HTMLElement;
    expect([sized.style.width, sized.style.height]).toEqual(["1.8rem", "1.8rem"]);
    // An empty width in the config overrides the caller's 50 and leaves the element without an
    // inline width.
    const cleared = render(<ImgBox config={{ src: "a.png", width: "" }} style={{ width: 50 }} />).container
      .firstChild as HTMLElement;
    expect(cleared.style.width).toBe("");
  });
});
