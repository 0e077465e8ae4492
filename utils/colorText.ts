const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/;

/** "#abc" or "#aabbcc" as "rgba(r,g,b,opacity)"; any other text comes back lower-cased. */
export function colorRgb(sColor: string, opacity = 1): string {
  const color = sColor.toLowerCase();
  const match = HEX_COLOR.exec(color);
  if (!match) return color;
  const digits = match[1].length === 3 ? match[1].replace(/./g, "$&$&") : match[1];
  const channels = [0, 2, 4].map((at) => Number.parseInt(digits.slice(at, at + 2), 16));
  return `rgba(${channels.join(",")},${opacity})`;
}

export function getRgbaColor(color: string, opacity = 0.2): string {
  return colorRgb(color, opacity);
}

function hexPair(channel: number): string {
  return `0${channel.toString(16)}`.slice(-2);
}

/** An rgb or rgba text as "#rrggbb", the colour blended over white by its opacity. */
export function colorHex(rgba: string): string {
  const parts = rgba
    .replace(/rgba?\(/, "")
    .replace(")", "")
    .replace(/[\s+]/g, "")
    .split(",");
  const alpha = parts[3] === undefined || parts[3] === "" ? 1 : Number.parseFloat(parts[3]);
  const channels = parts.slice(0, 3).map((part) => Math.floor(alpha * Number.parseInt(part, 10) + (1 - alpha) * 255));
  return `#${channels.map(hexPair).join("")}`;
}
