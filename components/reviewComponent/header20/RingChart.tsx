import { cssValue } from "@/components/common/styleValues";
import { RING_BOX, ringArc, ringGeometry } from "./ringArc";

/** Colours of a fill running from the top of the ring to its bottom. */
export interface VerticalGradient {
  top?: string;
  bottom?: string;
}

interface RingChartProps {
  /** Id of the chart's element. */
  id: string;
  /** Part of the ring filled, from 12 o'clock clockwise; the rest stays transparent. */
  fraction: number;
  fill: string | VerticalGradient;
  roundCaps?: boolean;
  /** Whether a change of `fraction` is animated; the first drawing never is. */
  animate?: boolean;
  className?: string;
}

const geometry = ringGeometry();
const centre = RING_BOX / 2;
const top = centre - geometry.radius;
// Two half circles from 12 o'clock, clockwise: where the dashes start and which way they run.
const RING_PATH = `M ${centre} ${top} a ${geometry.radius} ${geometry.radius} 0 1 1 0 ${2 * geometry.radius} a ${geometry.radius} ${geometry.radius} 0 1 1 0 ${-2 * geometry.radius}`;

/** A ring chart without labels: one filled arc on a transparent band. */
export default function RingChart({
  id,
  fraction,
  fill,
  roundCaps = false,
  animate = false,
  className,
}: RingChartProps) {
  const arc = ringArc(fraction, geometry, roundCaps);
  const gradientId = `${id}-fill`;
  const stroke = typeof fill === "string" ? cssValue(fill) : `url(#${gradientId})`;
  return (
    <div id={id} className={className}>
      <svg viewBox={`0 0 ${RING_BOX} ${RING_BOX}`} width="100%" height="100%" aria-hidden="true">
        {typeof fill === "string" ? null : (
          <defs>
            <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <stop offset="0" stopColor={cssValue(fill.top)} />
              <stop offset="1" stopColor={cssValue(fill.bottom)} />
            </linearGradient>
          </defs>
        )}
        {arc ? (
          <path
            d={RING_PATH}
            fill="none"
            stroke={stroke}
            strokeWidth={geometry.width}
            strokeLinecap={roundCaps ? "round" : "butt"}
            strokeDasharray={`${arc.dash} ${arc.gap}`}
            strokeDashoffset={arc.offset}
            style={animate ? { transition: "stroke-dasharray 0.3s ease-out" } : undefined}
          />
        ) : null}
      </svg>
    </div>
  );
}
