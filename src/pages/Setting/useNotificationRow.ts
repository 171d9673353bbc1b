/*
 * Turns the push permission state into a settings row's text and press handler. State reads go
 * through readState, on mount and whenever the app becomes active, so a change made in the system
 * settings shows on return. What a press does depends on the last state held: open those settings,
 * report that push is unavailable, or ask for permission.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import toast from '@/components/ui/toast/toast';
import i18n from '@/locales/i18n';
import { getPushPermissionState, requestPushPermissionAndRegister } from '@/services/push/pushService';
import { type PushPermissionState } from '@/services/push/pushConstants';

import { openAppSystemSettings } from './settingActions';

const VALUE_KEYS = {
  granted: 'pages.setting.notification-enabled',
  denied: 'pages.setting.notification-open-settings',
  unavailable: 'pages.setting.notification-unavailable',
  undetermined: 'pages.setting.notification-enable',
} as const;

/** The notification row: its value and its press, read again on each return to the app. */
export function useNotificationRow() {
  const [state, setState] = useState<PushPermissionState>('undetermined');
  const [isLoading, setIsLoading] = useState(true);
  // A ref changes at once, while state waits for the next render, so a quick second press is
  // already turned away.
  const isPressing = useRef(false);

  const readState = useCallback(
    () =>
      getPushPermissionState()
        .catch((): PushPermissionState => 'unavailable')
        .then((next) => {
          // A failed read arrives here as 'unavailable', so loading ends either way.
          setState(next);
          setIsLoading(false);
        }),
    [],
  );

  useEffect(() => {
    void readState();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void readState();
    });
    return () => subscription.remove();
  }, [readState]);

  const onPress = useCallback(async () => {
    if (isPressing.current) return;
    isPressing.current = true;
    try {
      if (state === 'granted' || state === 'denied') await openAppSystemSettings();
      else if (state === 'unavailable') toast.error(i18n.t('pages.setting.notification-unavailable'));
      else {
        setIsLoading(true);
        try {
          setState(await requestPushPermissionAndRegister());
          setIsLoading(false);
        } catch {
          toast.error(i18n.t('pages.setting.notification-enable-failed'));
          // Loading was switched on before the request; this read puts the current state back and
          // switches it off.
          await readState();
        }
      }
    } finally {
      isPressing.current = false;
    }
  }, [state, readState]);

  const value = isLoading ? i18n.t('loading.loading') : i18n.t(VALUE_KEYS[state]);
  return { value, onPress };
}
