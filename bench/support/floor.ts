/** The floor app's one line of text, which its start-up measure waits for. */
export const FLOOR_TEXT = 'BRIMZA floor';

/** The floor's route folder, as app.config.ts reads it from BRIMZA_ROUTER_ROOT. */
export const FLOOR_ROUTER_ROOT = './bench/floor-routes';
