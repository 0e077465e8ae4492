/*
 * Takes one mounted Modal through hidden, shown and hidden again. The steps build on each other:
 * the final checks mean something only because the overlay and the scroll lock were there before.
 */
import { fireEvent, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import Modal from "../modal";

describe("Modal", () => {
  it("draws over the page only while shown, locks scrolling and closes on any tap", () => {
    const close = vi.fn();
    const { rerender } = render(
      <Modal show={false} close={close} zIndex={300}>
        <p>内容</p>
      </Modal>,
    );
    expect(document.getElementById("CustomModal")).toBeNull();

    rerender(
      <Modal show close={close} zIndex={300}>
        <p>内容</p>
      </Modal>,
    );
    const overlay = document.getElementById("CustomModal") as HTMLElement;
    // The overlay hangs directly under the body, outside the render container, hence the lookups
    // through `document`.
    expect(overlay.parentElement).toBe(document.body);
    expect(overlay.style.zIndex).toBe("300");
    expect(document.body.style.overflow).toBe("hidden");
    // The tap lands on the content, so it has to bubble up before `close` runs.
    fireEvent.click(overlay.querySelector("p") as HTMLElement);
    expect(close).toHaveBeenCalledOnce();

    rerender(
      <Modal show={false} close={close}>
        <p>内容</p>
      </Modal>,
    );
    expect(document.getElementById("CustomModal")).toBeNull();
    expect(document.body.style.overflow).toBe("");
  });
});
