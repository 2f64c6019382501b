import { useSyncExternalStore } from 'react';

/** A text that outlives the page showing it: the account flow keeps the sign-up texts in these. */
export class TextController {
  private value = '';
  private readonly listeners = new Set<() => void>();

  get text(): string {
    return this.value;
  }

  setText(next: string): void {
    if (next === this.value) return;
    this.value = next;
    for (const listener of this.listeners) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** The controller's text, redrawing on every change, and a setter for it. */
export function useTextController(controller: TextController): [string, (text: string) => void] {
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  return [text, (next) => controller.setText(next)];
}

/** The five sign-up texts, shared by the sign-up steps and empty when the flow opens. */
export type SignUpFields = Readonly<{
  name: TextController;
  userName: TextController;
  email: TextController;
  password: TextController;
  phoneNumber: TextController;
}>;

export function createSignUpFields(): SignUpFields {
  return Object.freeze({
    name: new TextController(),
    userName: new TextController(),
    email: new TextController(),
    password: new TextController(),
    phoneNumber: new TextController(),
  });
}
