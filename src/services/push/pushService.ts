import AsyncStorage from '@react-native-async-storage/async-storage';

import { notifications } from '../../platform/notifications';
import { api, seg } from '../api';
import type { PushInstallation } from './pushInstallation';

/** Where the device's push token is cached. A push token, not a credential: kept in plain storage. */
export const TOKEN_KEY = 'token';

export interface PushTokenBody {
  token_push: string;
  platform: 'android' | 'ios';
  codigo_sistema: 1;
}

export interface PushService {
  /** Asks for the permission to notify, then returns `getToken`'s answer; true on any failure. */
  requestPermission(): Promise<string | undefined | true>;
  /** The cached device token, or a fetched one (then cached), or nothing. */
  getToken(): Promise<string | undefined>;
  /** Registers the device and hands the registration id to the REST API for the user; true once that call has started. */
  save(userId?: number | string | null): Promise<boolean>;
  /** Deregisters the device from the installation service; never fails. */
  desregister(): Promise<void>;
}

const hasUserId = (userId: number | string | null | undefined): userId is number | string =>
  userId !== undefined && userId !== null && userId !== '';

export function createPushService(installation: () => Promise<PushInstallation>): PushService {
  const service: PushService = {
    async requestPermission() {
      try {
        await notifications.requestPermission();
        return await service.getToken();
      } catch {
        return true;
      }
    },

    async getToken() {
      const cached = await AsyncStorage.getItem(TOKEN_KEY);
      if (cached) return cached;
      let token: string | null = null;
      try {
        token = await notifications.getDevicePushToken();
      } catch {
        return undefined;
      }
      if (!token) return undefined;
      try {
        await AsyncStorage.setItem(TOKEN_KEY, token);
      } catch {
        // The token is still good for this call.
      }
      return token;
    },

    async save(userId) {
      try {
        await service.requestPermission();
        const result = await (await installation()).register();
        if (!result || !hasUserId(userId)) return false;
        const body: PushTokenBody = {
          token_push: result.token,
          platform: result.plataform === 'fcm' ? 'android' : 'ios',
          codigo_sistema: 1,
        };
        // Not waited for: the profile load goes on whatever the REST API answers.
        api.put(`token/push/${seg(userId)}`, body).catch(() => undefined);
        return true;
      } catch {
        return false;
      }
    },

    async desregister() {
      try {
        await (await installation()).desregister();
      } catch {
        // Never fails the sign-out.
      }
    },
  };
  return service;
}
