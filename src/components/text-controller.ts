import { useSyncExternalStore } from 'react';

/** A text that lives apart from the field showing it, so a screen can hand it to several parts. */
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

  clear(): void {
    this.setText('');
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
