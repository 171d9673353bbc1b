/*
 * Registers a device for push messages and disables them again, each with one POST. Nothing is
 * caught or retried here, so a throttled registration reaches the caller as a rejection, whose
 * response tells when to retry.
 */
import { PUSH_DEVICE_PATHS as P } from '@/services/endpoints';
import { postRequest } from '@/services/request/methods';
import type { ApiResponse } from '@/services/request/types';

export interface PushDeviceRegistration {
  push_token: string;
  platform: 'android';
  environment: string;
  locale: string;
  app_version: string;
  app_build: string;
  runtime_version: string;
  update_id: string;
  update_version: number | string;
}

export const registerPushDevice = (body: PushDeviceRegistration): Promise<ApiResponse<unknown>> =>
  postRequest(P.register, body);

export const disablePushDevice = (body: { environment: string }): Promise<ApiResponse<unknown>> =>
  postRequest(P.disable, body);
