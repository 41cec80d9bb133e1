/*
 * Runs the game's rules against a hand-driven `Motion`, so no animation library or real clock is
 * involved. The fake keeps the list of requested moves and the callback of the current one; a test
 * calls `finish` to complete a move, which lets the game request the next. With a 400 by 800 area
 * and a fixed `random`, each target can be worked out exactly.
 */
import { EggGame, rotationDegrees, type Motion, type Move, type Point } from './eggGame';

/** Records the moves and lets the test finish them one at a time. */
function fakeMotion() {
  let at: Point = { x: 0, y: 0 };
  const moves: Move[] = [];
  let pending: ((finished: boolean) => void) | undefined;
  const motion: Motion = {
    jumpTo: (point) => void (at = point),
    run: (move, done) => {
      moves.push(move);
      pending = done;
    },
    // Reports the stop to the game synchronously, before returning the position, so the game has
    // to ignore `false` while it is still inside its own `stop` call.
    stop: () => {
      const done = pending;
      pending = undefined;
      done?.(false);
      return at;
    },
  };
  return {
    motion,
    moves,
    // A getter, because a plain property would keep the position from the time the object was
    // built.
    get at() {
      return at;
    },
    /** The current move reaches its target. */
    finish() {
      // The callback is taken out and cleared before it is called, since it may start the next
      // move at once; clearing afterwards would drop that new move's callback. The position is set
      // first too, so that a jump made by the callback wins.
      const done = pending;
      pending = undefined;
      at = moves[moves.length - 1].to;
      done?.(true);
    },
    /** The logo is somewhere along the current move. */
    place(point: Point) {
      at = point;
    },
  };
}

const AREA = { width: 400, height: 800 };

function startGame(random = () => 0.5) {
  const fake = fakeMotion();
  const onEnd = vi.fn();
  const game = new EggGame(fake.motion, AREA, onEnd, random);
  game.start();
  return { fake, onEnd, game };
}

describe('EggGame', () => {
  it('rises from under the bottom edge at constant speed, then falls back on the default curve and ends', () => {
    const { fake, onEnd } = startGame();
    // Centring the 70-wide logo gives x = 400 / 2 - 35 = 165, and a tenth of the height gives y =
    // 80.
    expect(fake.moves).toEqual([{ to: { x: 165, y: 80 }, duration: 1200, delay: 200, easing: 'linear' }]);
    fake.finish();
    expect(fake.moves[1]).toEqual({
      to: { x: 165, y: 800 },
      duration: 1200,
      delay: 100,
      easing: 'easeInOut',
    });
    expect(onEnd).not.toHaveBeenCalled();
    fake.finish();
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The fall itself ended at x = 165; 200 shows that the game jumped back to its start point
    // before ending.
    expect(fake.at).toEqual({ x: 200, y: 800 });
  });

  it('ignores taps while the logo rises', () => {
    const { fake, game } = startGame();
    game.tap();
    expect(fake.moves).toHaveLength(1);
  });

  it.each([
    [0, { x: 70, y: 70 }],
    [0.999, { x: 330, y: 412 }],
  ])('a tap during a fall bounces the logo to a random point (random %s)', (value, target) => {
    const { fake, game, onEnd } = startGame(() => value);
    fake.finish();
    // The fractional height is floored to 412, making y range over 70 to 412 and x over 70 to 330.
    // With 0.999, x = 70 + floor(0.999 * 261) = 330 and y = 70 + floor(0.999 * 343) = 412.
    fake.place({ x: 165, y: 412.7 });
    game.tap();
    expect(fake.moves[2]).toEqual({ to: target, duration: 1200, delay: 0, easing: 'linear' });
    // a second tap on the way up does nothing
    game.tap();
    expect(fake.moves).toHaveLength(3);
    fake.finish();
    expect(fake.moves[3]).toEqual({
      to: { x: target.x, y: 800 },
      duration: 1200,
      delay: 0,
      easing: 'easeInOut',
    });
    game.tap();
    expect(fake.moves).toHaveLength(5);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('cancelled, it stops and never ends', () => {
    const { fake, game, onEnd } = startGame();
    fake.finish();
    game.cancel();
    // Cancelling already used up the pending callback, so this only moves the fake's position.
    fake.finish();
    game.tap();
    expect(onEnd).not.toHaveBeenCalled();
    expect(fake.moves).toHaveLength(2);
  });

  it('turns the logo a full circle per third of the height', () => {
    expect([0, 800 / 3, 800].map((y) => rotationDegrees(y, 800))).toEqual([0, 360, 1080]);
  });
});
