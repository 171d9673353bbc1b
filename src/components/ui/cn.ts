import { cx } from 'class-variance-authority';
import { extendTailwindMerge } from 'tailwind-merge';

type ClassValue = Parameters<typeof cx>[number];

// The theme's own sizes (tailwind.config.js), so "h-10" given by a caller replaces "h-control-lg".
const twMerge = extendTailwindMerge({ extend: { theme: { spacing: ['control-sm', 'control', 'control-lg'] } } });

/**
 * Joins class lists left to right, dropping empty entries; where two classes set the same style
 * property the later one wins. NativeWind alone resolves by stylesheet order, so every kit
 * component merges through here to let the caller's classes override its own.
 */
export function cn(...inputs: ClassValue[]): string {
  return twMerge(cx(inputs));
}
