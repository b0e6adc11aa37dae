/** Each refresh countdown's text at the start of its full period, as a new game or a refresh shows it. */
export const REFRESH_TEXTS = {
  StoreTime: 'Refresh In 01:00',
  TransportTime: 'Refresh In 03:00',
  Assaulttime: 'Refresh In 05:00',
  Hijacktime: 'Refresh In 07:00',
  Assatime: 'Refresh In 09:00',
} as const;

/** The refresh countdowns by name with their texts, in the order above. */
export const REFRESH_ENTRIES = Object.entries(REFRESH_TEXTS) as [keyof typeof REFRESH_TEXTS, string][];
