export interface AuthRequestInit {
  readonly name?: string | null;
  readonly userName?: string | null;
  /** For login: what the user typed as e-mail or user name. */
  readonly email: string;
  readonly password: string;
  readonly phoneNumber?: string | null;
  /** Path of the picture file chosen at sign-up. */
  readonly image?: string | null;
}

/**
 * What an account action sends. The password lives in a private field: it is left out of
 * toString, of JSON and of anything that lists the object's properties, so an error or a
 * diagnostic that carries the request never carries the password.
 */
export class AuthRequest {
  readonly name: string | null;
  readonly userName: string | null;
  readonly email: string;
  readonly phoneNumber: string | null;
  readonly image: string | null;
  readonly #password: string;

  constructor(init: AuthRequestInit) {
    this.name = init.name ?? null;
    this.userName = init.userName ?? null;
    this.email = init.email;
    this.phoneNumber = init.phoneNumber ?? null;
    this.image = init.image ?? null;
    this.#password = init.password;
    Object.freeze(this);
  }

  get password(): string {
    return this.#password;
  }

  toString(): string {
    return (
      `AuthRequest(name: ${this.name}, userName: ${this.userName}, email: ${this.email}, ` +
      `password: ***, phoneNumber: ${this.phoneNumber}, image: ${this.image})`
    );
  }

  toJSON(): Record<string, string | null> {
    return {
      name: this.name,
      userName: this.userName,
      email: this.email,
      phoneNumber: this.phoneNumber,
      image: this.image,
    };
  }
}
