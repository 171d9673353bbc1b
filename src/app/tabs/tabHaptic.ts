import * as Haptics from 'expo-haptics';

/** The tab bar's tap feedback, on the next frame so the switch itself is never delayed. */
export function playTabHaptic(): void {
  const play = async () => {
    try {
      await Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Confirm);
    } catch {
      try {
        await Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy);
      } catch {
        // No haptics on this device; the tap still works.
      }
    }
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => void play());
  else setTimeout(() => void play(), 0);
}
