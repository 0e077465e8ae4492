import { afterEach, describe, expect, it, vi } from "vitest";
import Toast from "../toast";

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = "";
});

const boxes = () => Array.from(document.querySelectorAll<HTMLElement>(".only_toast_element"));

describe("Toast", () => {
  it("shows one line per text, as text, with the default look, and hides after 3000 ms", () => {
    vi.useFakeTimers();
    Toast.showToast({ msg: ["<img src=x onerror=alert(1)>", "第二行"] });
    const [box] = boxes();
    expect(box.querySelector("img")).toBeNull();
    const lines = Array.from(box.children) as HTMLElement[];
    expect(lines.map((line) => line.textContent)).toEqual(["<img src=x onerror=alert(1)>", "第二行"]);
    expect(lines[0].style.fontSize).toBe("1.2rem");
    expect(lines[0].style.lineHeight).toBe("1.7rem");
    expect(box.style.borderRadius).toBe("1rem");
    expect(box.style.zIndex).toBe("40000");
    vi.advanceTimersByTime(2999);
    expect(boxes()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(boxes()).toHaveLength(0);
    expect(Toast.timer).toBeNull();
  });

  it("replaces every notice of the shared class in cover mode, keeps them otherwise", () => {
    vi.useFakeTimers();
    const pageToast = document.createElement("div");
    pageToast.className = "only_toast_element";
    document.body.appendChild(pageToast);
    Toast.showToast({ msg: "a", duration: 1000 });
    expect(boxes().map((b) => b.textContent)).toEqual(["a"]);
    Toast.showToast({ msg: "b", coverToast: false, textClass: { fontSize: 2 } });
    expect(boxes().map((b) => b.textContent)).toEqual(["a", "b"]);
    expect((boxes()[1].firstElementChild as HTMLElement).style.lineHeight).toBe("1.7rem");
    // Only cover mode stops the older timer, whose end removes every notice.
    vi.advanceTimersByTime(1000);
    expect(boxes()).toHaveLength(0);
  });
});
