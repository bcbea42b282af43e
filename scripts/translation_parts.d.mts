/*
 * Types the build's splitting of each language's texts into three parts, so TypeScript code can
 * ask for parts and use the Vite plugin.
 */
import type { Plugin } from 'vite';

type Part = 'start' | 'main' | 'screens';

export const START_GROUPS: readonly string[];
export const MAIN_GROUPS: readonly string[];
export function partOfGroup(group: string): Part;
export function partSource(language: 'ar' | 'en', part: Part): string;
export function groupsOfPart<T extends Record<string, unknown>>(groups: T, part: Part): Partial<T>;
export function translationParts(root: string): Plugin;
