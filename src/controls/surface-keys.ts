import { Position } from '@color/adjust';
import { clamp } from '@color/numbers';

export type Orientation = 'horizontal' | 'vertical';
export type Axes = Orientation | 'both';

type Steps = Partial<Record<string, Partial<Position>>>;

// Arrows move the marker the way they point. On a strip, those that point across it work too.
const STEPS: Record<Axes, Steps> = {
  both: {
    ArrowLeft: { x: -1 },
    ArrowRight: { x: 1 },
    ArrowUp: { y: -1 },
    ArrowDown: { y: 1 },
    PageUp: { y: -10 },
    PageDown: { y: 10 },
    Home: { x: -100 },
    End: { x: 100 },
  },
  horizontal: {
    ArrowLeft: { x: -1 },
    ArrowRight: { x: 1 },
    ArrowUp: { x: 1 },
    ArrowDown: { x: -1 },
    PageUp: { x: 10 },
    PageDown: { x: -10 },
    Home: { x: -100 },
    End: { x: 100 },
  },
  vertical: {
    ArrowLeft: { y: -1 },
    ArrowRight: { y: 1 },
    ArrowUp: { y: -1 },
    ArrowDown: { y: 1 },
    PageUp: { y: -10 },
    PageDown: { y: 10 },
    Home: { y: -100 },
    End: { y: 100 },
  },
};

/** Where a key moves the marker, or nothing if the key is not a slider's. */
export function positionAfterKey(key: string, from: Position, axes: Axes): Position | undefined {
  const step = STEPS[axes][key];
  return (
    step && { x: clamp(from.x + (step.x ?? 0), 0, 100), y: clamp(from.y + (step.y ?? 0), 0, 100) }
  );
}
