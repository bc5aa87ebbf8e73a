/** The spinner's constants; the action texts only have to differ from every other type. */
export const spinnerConstants = {
  NAME: 'spinner',
  SPINNER_SHOW: 'SPINNER_SHOW',
  SPINNER_HIDE: 'SPINNER_HIDE',
} as const;

/** Raises the busy spinner over every screen. */
export const spinnderShow = () => ({ type: spinnerConstants.SPINNER_SHOW });

/** Removes the busy spinner, however many shows came before. */
export const spinnderHide = () => ({ type: spinnerConstants.SPINNER_HIDE });

export const spinnerActions = { spinnderShow, spinnderHide };
