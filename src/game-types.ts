import type { Runtime } from './runtime/runtime.ts';
import type { SceneVariables } from './scene-variables.ts';

/** The running game as every rule list sees it. */
export type Game = Runtime<SceneVariables>;

/** A rule list: run in order, once per call. */
export type RuleList = (game: Game) => void;
