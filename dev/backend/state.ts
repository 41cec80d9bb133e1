import { Codes } from './codes';
import { World } from './data';
import { Tokens } from './tokens';

/** Everything the endpoints share; each part puts its seed back on reset. */
export interface State {
  world: World;
  tokens: Tokens;
  codes: Codes;
}

export function createState(): State {
  return { world: new World(), tokens: new Tokens(), codes: new Codes() };
}

export function resetState(state: State): void {
  state.world.reset();
  state.tokens.reset();
  state.codes.reset();
}
