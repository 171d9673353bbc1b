import { storage } from '@/platform/storage';
import { AI_DATA_SHARING_CONSENT_KEY } from '@/services/consent/aiDataSharingConsent';
import { eventBus } from '@/services/eventBus';
import { useCreationStore } from '@/stores/creation/useCreationStore';
import { useUserStore } from '@/stores/useUserStore';

/**
 * Every test of the file starts from empty storage with the data-sharing consent given, signed in
 * with 100 points and a fresh creation store. Returns the events the bus carries during each test,
 * emptied before the next one.
 */
export function signedInToolSession(): [string, unknown][] {
  const emitted: [string, unknown][] = [];
  beforeEach(() => {
    storage.clearAll();
    storage.set(AI_DATA_SHARING_CONSENT_KEY, true);
    useUserStore.setState({ hasUserInfo: true, totalPoints: 100 });
    useCreationStore.getState().initCreation();
    emitted.length = 0;
    eventBus.on('*', (name, payload) => emitted.push([String(name), payload]));
  });
  afterEach(() => eventBus.all.clear());
  return emitted;
}
