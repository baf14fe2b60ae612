/*
 * Types the HTML rewrite and the Vite plugin that applies it.
 */
import type { Plugin } from 'vite';
export function runEntryAfterFirstPaint(html: string): string;
export function entryAfterFirstPaint(): Plugin;
