/*
 * Types the two helpers of the plain JavaScript module for TypeScript callers.
 */
import type { ChildProcess, SpawnOptions } from 'node:child_process';
export declare function spawnTied(args: readonly string[], options?: SpawnOptions): ChildProcess;
export declare function portIsFree(port: number | string, host?: string): Promise<boolean>;
