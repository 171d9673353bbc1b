/**
 * Types load.js for the TypeScript benchmarks: isHeavy takes one average, loadNote the list.
 */
export function loadFactor(): number;
export function budget(ms: number): number;
export function isHeavy(load?: number): boolean;
export function loadNote(load?: number[]): string;
