import { createStore, type StoreApi } from 'zustand/vanilla';

import { AsyncValue, guard } from '../../../core/state/async-value';
import type { AuthRepository } from '../auth-repository';

export interface SendOtpState {
  readonly value: AsyncValue<string | null>;
  sendOtp(email: string): Promise<void>;
}

export interface VerifyOtpState {
  readonly value: AsyncValue<string | null>;
  verifyOtp(code: number, email: string): Promise<void>;
}

export interface ResetPasswordState {
  readonly value: AsyncValue<string | null>;
  /** `code` is the code the verify step proved, read as a number. */
  resetPassword(email: string, password: string, code: number): Promise<void>;
}

/** One request per action: loading, then the reply text or the failure. */
function oneRequest<A extends unknown[]>(
  call: (...args: A) => Promise<string | null>,
  set: (state: { value: AsyncValue<string | null> }) => void,
) {
  return async (...args: A): Promise<void> => {
    set({ value: AsyncValue.loading() });
    set({ value: await guard(() => call(...args)) });
  };
}

export function createSendOtpController(repository: AuthRepository): StoreApi<SendOtpState> {
  return createStore<SendOtpState>()((set) => ({
    value: AsyncValue.data(null),
    sendOtp: oneRequest((email: string) => repository.sendOtp(email), set),
  }));
}

export function createVerifyOtpController(repository: AuthRepository): StoreApi<VerifyOtpState> {
  return createStore<VerifyOtpState>()((set) => ({
    value: AsyncValue.data(null),
    verifyOtp: oneRequest((code: number, email: string) => repository.verifyOtp(code, email), set),
  }));
}

export function createResetPasswordController(
  repository: AuthRepository,
): StoreApi<ResetPasswordState> {
  return createStore<ResetPasswordState>()((set) => ({
    value: AsyncValue.data(null),
    resetPassword: oneRequest(
      (email: string, password: string, code: number) =>
        repository.resetPassword(email, password, code),
      set,
    ),
  }));
}
