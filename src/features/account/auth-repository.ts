import { callServer, Frames } from '../../core/network/call-frame';
import type { ClientSource } from '../../core/network/client-source';
import { SessionUser, ShowModel, UserState } from '../../models';
import type { AppendFilePart } from '../../platform/file-parts-types';
import type { AuthRequest } from './auth-request';

/** The code and reset calls answer with a bare text ("OK"); anything else is a failed call. */
function replyText(data: unknown): string | null {
  if (data === null || data === undefined) return null;
  if (typeof data !== 'string') throw new Error('expected a text reply');
  return data;
}

/** The "id" of a change call's reply; a body that is not a JSON object fails the call. */
function replyObjectId(data: unknown): number | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new Error('the reply is not a JSON object');
  }
  const id = (data as { id?: unknown }).id;
  return typeof id === 'number' ? id : null;
}

/** The account calls, on the client of the authentication base address. */
export class AuthRepository {
  constructor(
    private readonly client: ClientSource,
    private readonly appendFilePart: AppendFilePart,
  ) {}

  /** The typed identifier goes out as both "userName" and "email"; the server matches either. */
  login(request: AuthRequest): Promise<UserState> {
    return callServer(this.client, {
      method: 'POST',
      path: '/login',
      body: { userName: request.email, email: request.email, password: request.password },
      frame: Frames.lenient,
      read: (data) => UserState.fromJson(data),
    });
  }

  /** Null when the server answers with a status other than 200. */
  async signUp(request: AuthRequest): Promise<UserState | null> {
    const form = new FormData();
    form.append('name', request.name ?? '');
    form.append('userName', request.userName ?? '');
    form.append('email', request.email);
    form.append('password', request.password);
    form.append('phoneNumber', request.phoneNumber ?? '');
    if (request.image !== null) await this.appendFilePart(form, 'image', request.image);
    return callServer(this.client, {
      method: 'POST',
      path: '/signup',
      body: form,
      frame: Frames.strictPrinted,
      read: (data) => UserState.fromJson(data),
    });
  }

  sendOtp(email: string): Promise<string | null> {
    return callServer(this.client, {
      method: 'POST',
      path: '/sendOTP',
      body: { email },
      frame: Frames.lenient,
      read: replyText,
    });
  }

  /** `code` is the typed digits read as a number, so 0123 goes out as 123. */
  verifyOtp(code: number, email: string): Promise<string | null> {
    return callServer(this.client, {
      method: 'POST',
      path: '/verifyOTP',
      body: { email, code },
      frame: Frames.lenient,
      read: replyText,
    });
  }

  /**
   * `code` is the one proved on the page before: it goes along so the server can tie the new
   * password to that proof rather than to the e-mail alone.
   */
  resetPassword(email: string, password: string, code: number): Promise<string | null> {
    return callServer(this.client, {
      method: 'PUT',
      path: '/resetPassword',
      body: { email, password, code },
      frame: Frames.lenient,
      read: replyText,
    });
  }

  /**
   * Sends the picture as the form's one "image" part, under its own file name. The reply is
   * taken as it came; the caller checks that it is the new picture's address.
   */
  async uploadProfilePicture(path: string): Promise<unknown> {
    const form = new FormData();
    await this.appendFilePart(form, 'image', path);
    return callServer(this.client, {
      method: 'PUT',
      path: '/changeProfilePicture',
      body: form,
      frame: Frames.lenient,
      read: (data) => data,
    });
  }

  fetchShowSettings(): Promise<ShowModel> {
    return callServer(this.client, {
      method: 'GET',
      path: '/show',
      frame: Frames.lenient,
      read: (data) => ShowModel.fromJson(data),
    });
  }

  refreshMyProfile(): Promise<SessionUser> {
    return callServer(this.client, {
      method: 'GET',
      path: '/refreshMyProfile',
      frame: Frames.lenient,
      read: (data) => SessionUser.fromJson(data),
    });
  }

  /**
   * Removes the account on the server. Any reply the client accepts means it is gone, so a body
   * that is not a text reads as none rather than failing a deletion that already happened.
   */
  deleteAccount(): Promise<string | null> {
    return callServer(this.client, {
      method: 'DELETE',
      path: '/deleAccount',
      frame: Frames.lenient,
      read: (data) => (typeof data === 'string' ? data : null),
    });
  }

  putChangeName(name: string): Promise<number | null> {
    return this.change('/changeName', { name });
  }

  putChangeUserName(userName: string): Promise<number | null> {
    return this.change('/changeUserName', { userName });
  }

  putChangeEmail(email: string): Promise<number | null> {
    return this.change('/changeEmail', { email });
  }

  putChangePhoneNumber(phoneNumber: string): Promise<number | null> {
    return this.change('/changePhoneNumber', { phoneNumber });
  }

  putChangePassword(oldPassword: string, newPassword: string): Promise<number | null> {
    return this.change('/changePassword', { oldPassword, newPassword });
  }

  /** Any reply the client accepts counts: the texts go out exactly as typed. */
  private change(path: string, body: Readonly<Record<string, string>>): Promise<number | null> {
    return callServer(this.client, {
      method: 'PUT',
      path,
      body,
      frame: Frames.lenient,
      read: replyObjectId,
    });
  }
}
