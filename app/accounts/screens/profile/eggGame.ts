// The hidden game of the version line: a logo rises from under the bottom edge, falls back, and
// bounces up again each time it is tapped on its way down. The game ends when a fall reaches the
// bottom. Motion is handed to a `Motion`, so the rules run without any animation library.

export interface Point {
  x: number;
  y: number;
}

export type Easing = 'linear' | 'easeInOut';

export interface Move {
  to: Point;
  duration: number;
  delay: number;
  easing: Easing;
}

/** Moves the logo's top-left corner. */
export interface Motion {
  jumpTo(point: Point): void;
  /** `done` hears whether the move ran to its end or was stopped. */
  run(move: Move, done: (finished: boolean) => void): void;
  /** Stops the current move and tells where the logo stopped. */
  stop(): Point;
}

export interface Area {
  width: number;
  height: number;
}

export const LOGO_SIZE = 70;
const HALF_LOGO = LOGO_SIZE / 2;
/** The bounce target keeps this far from the sides and the top. */
const MARGIN = 70;
const MOVE_MS = 1200;
const FIRST_RISE_DELAY_MS = 200;
const FIRST_FALL_DELAY_MS = 100;
const FIRST_RISE_HEIGHT = 0.1;

type Phase = 'idle' | 'rising' | 'falling';

/** A whole number from `a` to `b`, both included, in whichever order they come. */
function wholeNumberBetween(a: number, b: number, random: () => number): number {
  const low = Math.min(a, b);
  const high = Math.max(a, b);
  return low + Math.floor(random() * (high - low + 1));
}

/** The logo turns a full circle for every third of the height it travels downwards. */
export function rotationDegrees(y: number, height: number): number {
  return height > 0 ? (y * 360) / (height / 3) : 0;
}

export class EggGame {
  private phase: Phase = 'idle';
  /** Tells the current move from moves that were stopped or replaced. */
  private moveId = 0;

  constructor(
    private readonly motion: Motion,
    private readonly area: Area,
    private readonly onEnd: () => void,
    private readonly random: () => number = Math.random,
  ) {}

  /** Just under the bottom edge, centred. */
  get startPoint(): Point {
    return { x: this.area.width / 2, y: this.area.height };
  }

  start(): void {
    this.motion.jumpTo(this.startPoint);
    const x = this.area.width / 2 - HALF_LOGO;
    this.rise(
      { to: { x, y: FIRST_RISE_HEIGHT * this.area.height }, delay: FIRST_RISE_DELAY_MS },
      FIRST_FALL_DELAY_MS,
    );
  }

  /** A tap on the logo counts only while it falls. */
  tap(): void {
    if (this.phase !== 'falling') return;
    this.moveId += 1;
    const at = this.motion.stop();
    const to = {
      x: wholeNumberBetween(MARGIN, this.area.width - MARGIN, this.random),
      y: wholeNumberBetween(MARGIN, Math.floor(at.y), this.random),
    };
    this.rise({ to, delay: 0 }, 0);
  }

  /** Stops the game where it is, without ending it. */
  cancel(): void {
    if (this.phase === 'idle') return;
    this.phase = 'idle';
    this.moveId += 1;
    this.motion.stop();
  }

  private rise({ to, delay }: { to: Point; delay: number }, fallDelay: number): void {
    this.phase = 'rising';
    this.runMove({ to, duration: MOVE_MS, delay, easing: 'linear' }, () => this.fall(to.x, fallDelay));
  }

  private fall(x: number, delay: number): void {
    this.phase = 'falling';
    this.runMove({ to: { x, y: this.area.height }, duration: MOVE_MS, delay, easing: 'easeInOut' }, () =>
      this.end(),
    );
  }

  private end(): void {
    this.phase = 'idle';
    this.motion.jumpTo(this.startPoint);
    this.onEnd();
  }

  private runMove(move: Move, next: () => void): void {
    const id = ++this.moveId;
    this.motion.run(move, (finished) => {
      if (finished && id === this.moveId) next();
    });
  }
}
