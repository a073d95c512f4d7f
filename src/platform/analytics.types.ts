/**
 * Event parameters are flat: primitive values only, with null and undefined allowed.
 */
export type EventParams = Record<string, string | number | boolean | null | undefined>;
