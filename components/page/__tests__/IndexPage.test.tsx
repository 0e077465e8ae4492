/*
 * Checks that the page draws its modules in list order and survives bad entries and broken
 * modules. A small registry of lazy modules stands in for the real table: some draw a label, the
 * others fail at different moments. Each test silences `console.error` with a spy, renders the
 * page with a list, then waits, because modules appear after an effect and an asynchronous load.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { lazy, useEffect } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ModuleRegistry } from "@/components/DynamicComponents";
import type { ModuleProps } from "@/types/pageConfig";
import IndexPage from "../IndexPage";

/**
 * The label is the visible trace that tells which entry was drawn, and where.
 */
function Named({ configs }: ModuleProps) {
  return <p>{String(configs.label)}</p>;
}

function ThrowsInRender(): never {
  throw new Error("render broke");
}

/**
 * Draws first and throws after mounting, so the failure comes when its text has already been
 * rendered.
 */
function ThrowsInEffect() {
  useEffect(() => {
    throw new Error("effect broke");
  }, []);
  return <p>effect module</p>;
}

/**
 * `slow` resolves after 30 ms, so `named` can arrive before it; `missingChunk` rejects as a failed
 * download would. React keeps a lazy module's result, so later tests reuse what an earlier one
 * loaded.
 */
const registry: ModuleRegistry = {
  named: lazy(async () => ({ default: Named })),
  slow: lazy(
    () => new Promise<{ default: typeof Named }>((resolve) => setTimeout(() => resolve({ default: Named }), 30)),
  ),
  rendering: lazy(async () => ({ default: ThrowsInRender })),
  effecting: lazy(async () => ({ default: ThrowsInEffect })),
  missingChunk: lazy(() => Promise.reject(new Error("chunk failed"))),
};

/**
 * Configs are typed as unknown and cast, so tests can pass entries the real type forbids.
 */
function renderPage(configs: unknown[]) {
  return render(
    <IndexPage pageInfo={{}} configs={configs as never} isDebug position={null} query={{}} registry={registry} />,
  );
}

afterEach(() => vi.restoreAllMocks());

describe("page modules", () => {
  // `slow` is listed first but loads last, so drawing by arrival would give second, first.
  // `toString` exists on every plain object through its prototype, so a lookup that accepted
  // inherited names would take it for a module.
  it("draws registered entries in list order whatever order their code arrives in", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    renderPage([
      { name: "slow", label: "first" },
      { desc: "no name" },
      { name: "nope" },
      { name: "named", label: "second" },
      { name: "toString" },
    ]);
    // Both labels must be present before their order is compared, or the slow one would be
    // missing.
    await waitFor(() => expect(screen.getAllByText(/first|second/)).toHaveLength(2));
    expect(screen.getAllByText(/first|second/).map((el) => el.textContent)).toEqual(["first", "second"]);
    // The exact list also proves that the entry without a name is skipped without a log.
    expect(errors.mock.calls.map((call) => call[0])).toEqual([
      "配置了没有的模块【nope】，请检查!!!",
      "配置了没有的模块【toString】，请检查!!!",
    ]);
  });

  it.each([
    ["throws while rendering", "rendering"],
    ["throws in an effect", "effecting"],
    ["cannot load its code", "missingChunk"],
  ])("keeps the page when a module %s", async (_case, name) => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    // The broken module sits between two working ones, so both the entry before it and the one
    // after it must survive.
    renderPage([{ name: "named", label: "before" }, { name }, { name: "named", label: "after" }]);
    await waitFor(() => expect(screen.getByText("after")).toBeTruthy());
    expect(screen.getByText("before")).toBeTruthy();
    // Looks for one matching message among all calls, since React logs errors of its own through
    // the same function.
    await waitFor(() =>
      expect(errors.mock.calls.some((call) => String(call[0]).includes(`模块【${name}】出错`))).toBe(true),
    );
  });

  it("logs configs that are not a list instead of failing", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    renderPage("oops" as never);
    await waitFor(() => expect(errors).toHaveBeenCalled());
    // If the container itself were gone, the optional chain would give undefined and the check
    // would fail, so this proves an empty page rather than a missing one.
    expect(document.querySelector(".content")?.childElementCount).toBe(0);
  });
});
