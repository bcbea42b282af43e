/*
 * Types the font sheet's builder and its Vite plugin for TypeScript callers.
 */
import type { Plugin } from 'vite';

export const FONT_PACKAGE: string;
export const FACE_WEIGHTS: number[];
export const PRODUCT_FACES: string;
/**
 * Inclusive first and last code points; a single one is written twice.
 */
export const KEPT_ARABIC: [number, number][];
export function arabicFaceFile(weight: number): string;
export function productFacesSheet(root: string): string;
export function productFaces(root: string): Plugin;
