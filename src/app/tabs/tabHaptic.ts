import { AndroidHaptics, impactAsync, ImpactFeedbackStyle, performAndroidHapticsAsync } from 'expo-haptics';

/** The tab bar's tap feedback, on the next frame so the switch itself is never delayed. */
export function playTabHaptic(): void {
  const play = async () => {
    try {
      await performAndroidHapticsAsync(AndroidHaptics.Confirm);
    } catch {
      try {
        await impactAsync(ImpactFeedbackStyle.Heavy);
      } catch {
        // No haptics on this device; the tap still works.
      }
    }
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => void play());
  else setTimeout(() => void play(), 0);
}
