/**
 * What a store holds. The app writes texts and booleans only; the other kinds
 * (null, numbers, maps) are read from files written elsewhere, such as a
 * language table.
 */
export type StoreValue = null | boolean | number | string | StoreMap;
export type StoreMap = ReadonlyMap<StoreValue, StoreValue>;

/** The kinds this engine writes. */
export type WritableValue = string | boolean;

/** Keys are texts (the app's own) or unsigned 32-bit integers (read only). */
export type StoreKey = string | number;
