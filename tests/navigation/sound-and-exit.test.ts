/*
 * Checks the music, the Sound toggle, the privacy page and Exit by reading what the scripted game
 * records: sounds played, volume, pages opened and stored documents. The `Sound` variable drives
 * both the volume and the button's animation, with 1 for muted and 2 for switched on again. Some
 * effects show a frame later than their cause, so the exact number of `frame` calls matters in
 * these tests.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../src/settings.ts';
import { createTestGame } from '../../src/testing/create-test-game.ts';
import { started, type Game } from '../fixtures/scripted-game.ts';
import { pause } from './helpers.ts';

/**
 * Reads the button's centre and its animation at the time of the call. The result does not update,
 * so call it again after each frame or tap.
 */
function soundButton(game: Game) {
  const button = game.instances('Sound')[0]!;
  return { x: button.x + button.width / 2, y: button.y + button.height / 2, animation: button.animation };
}

/**
 * `game.sounds` keeps growing over a game's life, so the length of this list counts how often the
 * loop was started.
 */
const music = (game: Game) => game.sounds.filter((s) => s.file === 'drum-loop.wav');

describe('music', () => {
  it('starts looped at 50 with every scene, once', () => {
    const game = createTestGame();
    game.frame();
    expect(music(game)).toEqual([{ file: 'drum-loop.wav', loop: true, volume: 50 }]);
    game.advance(2);
    expect(music(game)).toHaveLength(1);
    // Reset starts a new scene, and the frame after it starts the loop a second time.
    game.tap('Reset');
    game.frame();
    expect(music(game)).toHaveLength(2);
  });

  it('leaves the volume and the button alone in the first frame, then follows Sound', () => {
    const game = createTestGame();
    game.frame();
    // 100 is the volume before the game has set any; the 50 arrives with the second frame.
    expect(game.volume).toBe(100);
    game.frame();
    expect(game.volume).toBe(50);
    expect(soundButton(game).animation).toBe(0);
  });
});

describe('sound toggle', () => {
  it('mutes in the frame of the tap and unmutes a frame after it', () => {
    const { game } = started();
    game.tap('Sound');
    expect(game.variables.Sound).toBe(1);
    expect(game.volume).toBe(0);
    expect(soundButton(game).animation).toBe(1);

    pause(game);
    game.tap('Sound');
    expect(game.variables.Sound).toBe(2);
    // The variable is already 2, but volume and animation still show the muted state until the
    // next frame. Muting above had no such delay.
    expect(game.volume).toBe(0);
    expect(soundButton(game).animation).toBe(1);
    game.frame();
    expect(game.volume).toBe(50);
    expect(soundButton(game).animation).toBe(0);
  });

  it('ignores a second toggle within a second, and any debounced tap just after a toggle', () => {
    const { game } = started();
    game.tap('Sound');
    game.advance(0.5);
    game.tap('Sound');
    expect(game.variables.Sound).toBe(1);
    // Start is refused too, because the toggle and navigation share one debounce.
    game.tap('Start');
    expect(game.camera('UI').x).toBe(400);
  });

  it('mutes on a drag released over the button, but never unmutes on one', () => {
    const { game } = started();
    const { x, y } = soundButton(game);
    // Begins 20 above the centre and moves 30 down, so the finger lifts 10 below it, still on the
    // button.
    game.drag('UI', x, y - 20, 30, 3);
    expect(game.variables.scrollDistanceY).toBeGreaterThan(0);
    expect(game.variables.Sound).toBe(1);
    expect(game.volume).toBe(0);

    pause(game);
    game.drag('UI', x, y - 20, 30, 3);
    game.frame();
    expect(game.variables.Sound).toBe(1);
    // A tap at the very point where the drag ended does unmute, so the drag was refused for being
    // a drag and not for its position or the debounce.
    game.tapAt('UI', x, y + 10);
    expect(game.variables.Sound).toBe(2);
  });
});

describe('privacy page', () => {
  it('opens from the title page and from the About page', () => {
    const { game } = started();
    game.tap('PPolicy', 0);
    // No pause is needed before About: opening the privacy page does not hold up navigation.
    game.tap('About');
    pause(game);
    game.tap('PPolicy', 1);
    expect(game.pages).toEqual([settings.privacyPolicyAddress, settings.privacyPolicyAddress]);
  });
});

describe('Exit', () => {
  it('writes the three groups and stops; the next launch resumes from that document, muted', () => {
    const { game } = started();
    game.tap('Sound');
    pause(game);
    game.variables.Money = 777;
    game.variables.DrugName.Pot = 12;
    game.tap('Exit');
    expect(game.stopped).toBe(true);
    const saved = game.storage.document('save');
    expect(saved).toMatchObject({ PlayerLevel: 1, Money: 777, Sound: 1, 'DrugName.Pot': 12 });
    // Checks names only, with at least one from each group; elements not listed here may be
    // present.
    expect(Object.keys(saved)).toEqual(
      expect.arrayContaining(['DrugPrice.Crack', 'TransportTime', 'Previous']),
    );
    const frames = game.runtime.frameCount;
    // The frame count must not move after Exit, even when more frames are asked for.
    game.frame(3);
    expect(game.runtime.frameCount).toBe(frames);

    // Sharing the clock and the stored documents makes this a relaunch of the same game.
    const next = createTestGame({ clock: game.clock, storage: game.storage.documents() });
    next.frame();
    expect(next.variables.save).toBe(2);
    expect(next.variables.Money).toBe(777);
    expect(next.variables.DrugName.Pot).toBe(12);
    // The muted volume and animation need the second frame, as in any new scene.
    next.frame();
    expect(next.volume).toBe(0);
    expect(soundButton(next).animation).toBe(1);
  });
});
