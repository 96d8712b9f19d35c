/**
 * Flag for animations on platforms without the web variant: native driver on.
 */
export const USE_NATIVE_DRIVER = true;
