import type { SaveState } from '../rule-helpers/save-elements.ts';

/** The player state record and the frame's own scene variables, as a fresh scene has them. */
export interface FrameVariables {
  Money: number;
  Energy: number;
  Power: number;
  Exp: number;
  /** The experience at which the next level-up happens: the experience bar's upper end. */
  Level: number;
  /** The lower end of the experience bar. */
  FixedExp: number;
  /** The player's level. */
  PlayerLevel: number;
  InStock: number;
  Space: number;
  WeaponsPower: number;
  WeaponsName: string;
  AssisstantPower: number;
  AssisstantName: string;
  /** 1 muted, 2 on. */
  Sound: number;
  /** Units held, one child per drug. */
  DrugName: Record<string, number>;
  /** Current price, one child per drug. */
  DrugPrice: Record<string, number>;
  /** Whether a saved game was found, 0 until the first frame looks. */
  save: 0 | SaveState;
  /** `Menu` taps since the last interstitial. */
  Inter: number;
  StoreRV: number;
  TransportRV: number;
  AssaultRV: number;
  HiJackRV: number;
  AssaRV: number;
  /** 1 shown for energy, 2 granted. */
  PlusEnergy: number;
  /** Attempt flags passed through a restore. */
  TransportTime: number;
  Assaulttime: number;
  HiJackTime: number;
  Assatime: number;
  /** The saved start time on its way to a countdown; only the child with the empty name is used. */
  Previous: Record<string, number>;
}

export function createFrameVariables(): FrameVariables {
  return {
    Money: 0,
    Energy: 0,
    Power: 0,
    Exp: 0,
    Level: 0,
    FixedExp: 0,
    PlayerLevel: 0,
    InStock: 0,
    Space: 0,
    WeaponsPower: 0,
    WeaponsName: '',
    AssisstantPower: 0,
    AssisstantName: '',
    Sound: 0,
    DrugName: {},
    DrugPrice: {},
    save: 0,
    Inter: 0,
    StoreRV: 0,
    TransportRV: 0,
    AssaultRV: 0,
    HiJackRV: 0,
    AssaRV: 0,
    PlusEnergy: 0,
    TransportTime: 0,
    Assaulttime: 0,
    HiJackTime: 0,
    Assatime: 0,
    Previous: {},
  };
}
