import { cx } from 'class-variance-authority';
import { twMerge } from 'tailwind-merge';

type ClassValue = Parameters<typeof cx>[number];

/**
 * Joins class lists left to right, dropping empty entries; where two classes set the same style
 * property the later one wins. NativeWind alone resolves by stylesheet order, so every kit
 * component merges through here to let the caller's classes override its own.
 */
export function cn(...inputs: ClassValue[]): string {
  return twMerge(cx(inputs));
}
