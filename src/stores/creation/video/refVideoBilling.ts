// What a reference-to-video model bills and how its seconds read, for its price and its form.

type Loose = Record<string, unknown>;
const isRecord = (value: unknown): value is Loose => !!value && typeof value === 'object' && !Array.isArray(value);

export function isRefVideoBilling(model: unknown): boolean {
  return isRecord(model) && !!model.ref_video_billing;
}

/** Seconds to one decimal without a trailing zero: 4s, 7.3s, 12s. */
export function formatSeconds(seconds: number): string {
  const rounded = Math.round((Number(seconds) || 0) * 10) / 10;
  return `${rounded}s`;
}
