/*
 * Renders the whole toolbox from its root component and drives it by taps and typed values, so the
 * shared state hook, the tool pages and the real converters run together. Only the toast is
 * replaced, because its text is what a refused amount is judged by.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";

/**
 * The mock factory is lifted above the imports, so the function it hands out has to be hoisted
 * with it.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock("../toolboxToast", () => ({ showToolboxToast: toast }));

const { default: Module66 } = await import("../index");

function typeInto(element: Element, value: string) {
  fireEvent.change(element, { target: { value } });
}

describe("toolbox card", () => {
  it("shows the title and three banners, and the second opens the amount tool", () => {
    const { container } = render(<Module66 configs={{ name: "module66" }} />);
    expect(container.querySelectorAll(".module66-title")).toHaveLength(1);
    const banners = container.querySelectorAll(".module66-banner");
    expect(banners).toHaveLength(3);
    // The page title is absent until the tool is opened, which makes its presence after the tap
    // proof that the tap opened it.
    expect(screen.queryByText("金额转大写")).toBeNull();
    fireEvent.click(banners[1]);
    expect(screen.getByText("金额转大写")).toBeTruthy();
  });

  it("opens the tool of pageType at once, without a back icon", () => {
    // The string "3" is deliberate: toolType reads it through Number, so it names the same tool as
    // 3.
    render(<Module66 configs={{ name: "module66", showPage: true, pageType: "3" }} />);
    expect(screen.getByText("汉字转拼音")).toBeTruthy();
    expect(document.querySelector(".module66-back")).toBeNull();
  });

  it("converts an amount, refuses a negative one and keeps the results", () => {
    render(<Module66 configs={{ name: "module66", showPage: true, pageType: 2 }} />);
    const input = document.querySelector(".module66-amount input")!;
    typeInto(input, "12.345678");
    expect(screen.getByText("12.35")).toBeTruthy();
    fireEvent.click(screen.getByText("开始转换"));
    // The two languages read the amount differently. The Chinese words take the typed text with up
    // to four decimals, 3456, while the English words take the amount rounded to cents, 12.35.
    expect(screen.getByText("壹拾贰元叁角肆分伍毫陆厘")).toBeTruthy();
    expect(screen.getByText("TWELVE DOLLARS AND THIRTY-FIVE CENTS")).toBeTruthy();
    typeInto(input, "-5");
    fireEvent.click(screen.getByText("开始转换"));
    // Nothing here clears the toast between cases, so only the last call is compared.
    expect(toast).toHaveBeenLastCalledWith("请输入正确的数值！");
    // The refusal returns before either result is set, so the words for 12.345678 stay.
    expect(screen.getByText("壹拾贰元叁角肆分伍毫陆厘")).toBeTruthy();
  });

  it("empties a tool when its back icon closes it", () => {
    const { container } = render(<Module66 configs={{ name: "module66" }} />);
    fireEvent.click(container.querySelectorAll(".module66-banner")[0]);
    typeInto(document.querySelector(".module66-textarea textarea")!, "关系");
    fireEvent.click(screen.getByText("开始转换"));
    expect(screen.getByText("關係")).toBeTruthy();
    expect(screen.getByText("2/100")).toBeTruthy();
    act(() => {
      fireEvent.click(document.querySelector(".module66-back")!);
    });
    fireEvent.click(container.querySelectorAll(".module66-banner")[2]);
    // Tools 1 and 3 share one text state. The closed first page stays in the document, so the
    // pinyin text area is the second match, and it would show 关系 if closing had not emptied the
    // state.
    expect((document.querySelectorAll(".module66-textarea textarea")[1] as HTMLTextAreaElement).value).toBe("");
    expect(screen.queryByText("關係")).toBeNull();
  });

  it("labels a button config without text 开始转换", () => {
    render(
      <Module66
        configs={{ name: "module66", showPage: true, pageType: 1, changeBtnConfig: { type: 1, bgColor: "#ff0000" } }}
      />,
    );
    const button = document.querySelector(".module66-convert") as HTMLElement;
    expect(button.textContent).toBe("开始转换");
    // The DOM hands a hex colour back in rgb form.
    expect(button.style.background).toBe("rgb(255, 0, 0)");
  });
});

describe("pinyin tool", () => {
  it("writes the pinyin and initials of the text", async () => {
    render(<Module66 configs={{ name: "module66", showPage: true, pageType: 3 }} />);
    typeInto(document.querySelector(".module66-textarea textarea")!, "汉字转拼音");
    fireEvent.click(screen.getByText("开始转换"));
    // The converter arrives through a dynamic import, so the result has to be awaited; the
    // initials are set together with it.
    expect(await screen.findByText("han zi zhuan pin yin")).toBeTruthy();
    expect(screen.getByText("hzzpy")).toBeTruthy();
  });
});
