import type { GradientPoint } from './types';

export interface BoxSize {
  width: number;
  height: number;
}

const round = (n: number) => Math.round(n * 100) / 100;

function stopFractions(count: number, locations: readonly number[] | undefined): number[] {
  if (locations && locations.length === count) return [...locations];
  return Array.from({ length: count }, (_, i) => (count === 1 ? 0 : i / (count - 1)));
}

function cssStops(colors: readonly string[], positions: number[]): string {
  // CSS wants two stops at least; a single colour fills the box.
  const list = colors.length === 1 ? [colors[0], colors[0]] : colors;
  const at = colors.length === 1 ? [positions[0], positions[0] + 1] : positions;
  return list.map((c, i) => `${c} ${round(at[i] * 100)}%`).join(', ');
}

export function angleGradient(
  angle: number,
  colors: readonly string[],
  locations?: readonly number[],
): string | undefined {
  if (colors.length === 0) return undefined;
  return `linear-gradient(${round(angle)}deg, ${cssStops(colors, stopFractions(colors.length, locations))})`;
}

/**
 * A CSS gradient runs along a line through the box's centre whose ends meet the far corners, while
 * the toolkit's runs from `start` to `end`. Project both points onto the CSS line and place the
 * stops between them, so the colours land where a phone puts them.
 */
export function pointsGradient(
  start: GradientPoint,
  end: GradientPoint,
  colors: readonly string[],
  locations: readonly number[] | undefined,
  box: BoxSize,
): string | undefined {
  if (colors.length === 0) return undefined;
  const dx = (end.x - start.x) * box.width;
  const dy = (end.y - start.y) * box.height;
  const angle = dx === 0 && dy === 0 ? Math.PI : Math.atan2(dx, -dy);
  const ux = Math.sin(angle);
  const uy = -Math.cos(angle);
  const lineLength = Math.abs(box.width * ux) + Math.abs(box.height * uy);
  const along = (p: GradientPoint) =>
    ((p.x - 0.5) * box.width * ux + (p.y - 0.5) * box.height * uy) / lineLength + 0.5;
  const from = along(start);
  const to = along(end);
  const positions = stopFractions(colors.length, locations).map((l) => from + l * (to - from));
  return `linear-gradient(${round((angle * 180) / Math.PI)}deg, ${cssStops(colors, positions)})`;
}
