/** The states of the player; each value is its name. */
export const playStatus = {
  loading: 'loading',
  playing: 'playing',
  pausing: 'pausing',
  stopping: 'stopping',
} as const;

/**
 * Derived from the values above, so a new state joins the type by itself.
 */
export type PlayStatus = (typeof playStatus)[keyof typeof playStatus];

/**
 * `as const` keeps each text a literal type, and the reducer's cases compare against these same
 * entries.
 */
export const playerTypes = {
  PLAYER_LOADING: 'PLAYER_LOADING',
  PLAYER_SEEK: 'PLAYER_SEEK',
  PLAYER_PLAY: 'PLAYER_PLAY',
  PLAYER_SHOW: 'PLAYER_SHOW',
  PLAYER_PAUSE: 'PLAYER_PAUSE',
  PLAYER_RESUME: 'PLAYER_RESUME',
  PLAYER_STOP: 'PLAYER_STOP',
  PLAYER_CLOSE: 'PLAYER_CLOSE',
  PLAYER_SEEKING: 'PLAYER_SEEKING',
} as const;

export const playerConstants = { NAME: 'player', playStatus, types: playerTypes } as const;
