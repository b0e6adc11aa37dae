import type { ObjectName, ObjectVariables } from './object-names.ts';
import type { Instance } from './runtime/instance.ts';
import type { Runtime } from './runtime/runtime.ts';
import type { SceneVariables } from './scene-variables.ts';

/** The running game as every rule list sees it: its objects and their variables are checked by name. */
export type Game = Runtime<SceneVariables, ObjectVariables>;

/** An instance of the named object, carrying that object's variables. */
export type ObjectInstance<N extends ObjectName> = Instance<ObjectVariables[N]>;

/** A rule list: run in order, once per call. */
export type RuleList = (game: Game) => void;
