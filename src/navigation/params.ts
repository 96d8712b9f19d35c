// Route parameters that several modules build.

/** Parameters of the arrival-tracking route "Migdal": the visit key; empty opens the form empty. */
export type MigdalRouteParams = { password: string };
/** Parameters of the indoor-map route "NavigateRoot": the target point; empty means none. */
export type NavigateRootRouteParams = { spreoPoi: string };
