import type { Game } from '../game-types.ts';

export function TransportPanel(_game: Game): void {}

export function AssaultPanel(_game: Game): void {}

export function HiJackPanel(_game: Game): void {}

export function AssaPanel(_game: Game): void {}

export function FillTransportMissions(_game: Game): void {}

export function FillAssaultMissions(_game: Game): void {}

export function FillHiJackMissions(_game: Game): void {}

export function FillAssaMissions(_game: Game): void {}
