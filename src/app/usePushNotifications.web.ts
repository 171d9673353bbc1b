import type { UsePushNotifications } from './usePushNotifications.types';

// Browsers get no push delivery, so there is no device to register or disable with the service.
const usePushNotifications: UsePushNotifications = () => undefined;

export default usePushNotifications;
export { usePushNotifications };
