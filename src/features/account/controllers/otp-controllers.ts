/*
 * Builds one small store for each step of the password reset: sending a code, verifying it and
 * setting the new password. Calling a store's operation runs a command that asks the repository
 * and writes its progress into that same store's value, which is where callers read the result.
 * The stores share nothing, so the caller carries the e-mail and the code from step to step.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';

import { AsyncValue } from '../../../core/state/async-value';
import { commandOn } from '../../../core/state/command';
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

// Each request is a command on its controller's value: one at a time, loading, then the reply
// text or the failure. The operation completes once that state is set.

export function createSendOtpController(repository: AuthRepository): StoreApi<SendOtpState> {
  return createStore<SendOtpState>()((set, get) => {
    // The command reads and writes this store through get and set. The state does not exist until
    // this initializer returns, so the command must not run before then.
    const command = commandOn({ getState: get, setState: set }, (email: string) =>
      repository.sendOtp(email),
    );
    return {
      value: AsyncValue.data(null),
      // Drops the outcome of run, so a caller cannot tell from the promise whether its request was
      // sent or ignored.
      sendOtp: async (email) => {
        await command.run(email);
      },
    };
  });
}

export function createVerifyOtpController(repository: AuthRepository): StoreApi<VerifyOtpState> {
  return createStore<VerifyOtpState>()((set, get) => {
    const command = commandOn({ getState: get, setState: set }, (code: number, email: string) =>
      repository.verifyOtp(code, email),
    );
    return {
      value: AsyncValue.data(null),
      verifyOtp: async (code, email) => {
        await command.run(code, email);
      },
    };
  });
}

export function createResetPasswordController(
  repository: AuthRepository,
): StoreApi<ResetPasswordState> {
  return createStore<ResetPasswordState>()((set, get) => {
    // E-mail and password are both strings, so the type checker would not notice if they were
    // swapped here.
    const command = commandOn(
      { getState: get, setState: set },
      (email: string, password: string, code: number) =>
        repository.resetPassword(email, password, code),
    );
    return {
      value: AsyncValue.data(null),
      resetPassword: async (email, password, code) => {
        await command.run(email, password, code);
      },
    };
  });
}
