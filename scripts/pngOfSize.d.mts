/**
 * Types the PNG maker and its picture-size table for TypeScript importers.
 */
export function pngOfSize(width: number, height: number): Buffer;
export const EFFECT_PICTURES: Record<string, { width: number; height: number }>;
