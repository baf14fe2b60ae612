/**
 * Types the Chromium lookup for TypeScript callers: findChromium may return undefined, while
 * requireChromium throws instead.
 */
export declare const CHROMIUM_MISSING: string;
export declare function findChromium(env?: NodeJS.ProcessEnv): string | undefined;
export declare function requireChromium(env?: NodeJS.ProcessEnv): string;
