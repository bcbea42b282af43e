import type { Plugin } from 'vite';

export const START_GROUPS: readonly string[];
export function partSource(language: 'ar' | 'en', part: 'start' | 'screens'): string;
export function groupsOfPart<T extends Record<string, unknown>>(groups: T, part: 'start' | 'screens'): Partial<T>;
export function translationParts(root: string): Plugin;
