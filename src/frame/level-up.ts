import type { Game } from '../game-types.ts';
import { CLICK } from '../rule-helpers/taps.ts';
import { SOUND } from '../rule-helpers/message-line.ts';

/** The jingle of a level-up, only when no tap has reset `click` within the last second. */
function PlayLevelUpSound(game: Game): void {
  if (game.scene.timers.atLeast(CLICK, 1))
    game.services.sound.play(SOUND.levelUp, { loop: false, volume: 100, pitch: 1 });
}

/**
 * At most one level a frame once `Exp` reaches `Level`. Reaching level n raises `Level` by
 * 10 × 10^(n ÷ 10) and `FixedExp` by 10 × 10^((n − 1) ÷ 10): each level needs about 1.26 times the
 * experience of the one before, ten times as much every ten levels.
 */
export function LevelUp(game: Game): void {
  const v = game.variables;
  if (v.Exp < v.Level) return;
  const level = v.PlayerLevel + 1;
  const fixedExp = v.FixedExp + 10 ** ((level - 1) / 10) * 10;
  const threshold = v.Level + 10 ** (level / 10) * 10;
  // Only an edited save reaches levels whose thresholds overflow; the player stays where they are.
  if (!Number.isFinite(fixedExp) || !Number.isFinite(threshold)) return;
  v.PlayerLevel = level;
  v.FixedExp = fixedExp;
  v.Level = threshold;
  PlayLevelUpSound(game);
}
