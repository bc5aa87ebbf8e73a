import type { SchemeConfig } from '#/platform/launch';

let current: SchemeConfig = { ZOL: false };

/** Set once by `App` from its launch properties. */
export function setSchemeConfig(config: SchemeConfig) {
  current = config;
}

/** Read when drawing, so every screen sees what `App` was started with. */
export function schemeConfig(): SchemeConfig {
  return current;
}
