/** A 2D context stand-in for jsdom: every method is a no-op that counts its calls. */
export function fakeContext(canvas: HTMLCanvasElement) {
  const counts: Record<string, number> = {};
  const gradient = { addColorStop() {} };
  const context = new Proxy(
    { canvas, lineWidth: 1, fillStyle: "#000", strokeStyle: "#000", globalCompositeOperation: "source-over" },
    {
      get(target, key) {
        if (key in target) return target[key as keyof typeof target];
        return (..._args: unknown[]) => {
          counts[String(key)] = (counts[String(key)] ?? 0) + 1;
          return key === "createLinearGradient" ? gradient : undefined;
        };
      },
    },
  );
  return { context: context as unknown as CanvasRenderingContext2D, counts };
}
