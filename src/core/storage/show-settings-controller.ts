import { createStore, type StoreApi } from 'zustand/vanilla';

import type { ShowModel } from '../../models';
import { AsyncValue, guard } from '../state/async-value';
import { latestWins } from '../state/latest-wins';
import type { SessionStore } from './session-store';

/** Where the display settings come from: GET "/show" on the account repository. */
export interface ShowSettingsSource {
  fetchShowSettings(): Promise<ShowModel>;
}

export interface ShowSettingsState {
  readonly value: AsyncValue<ShowModel | null>;
  /** Loads the settings once; later calls do nothing. */
  start(): void;
  /** Fetches the settings again; the result, or the failure, becomes the state. Never throws. */
  refreshShowSettings(): Promise<void>;
}

/**
 * Nothing stored: nothing, and no call. Stored: the server's settings, saved again; the stored
 * ones when the server fails.
 */
export async function loadShowSettings(
  store: SessionStore,
  source: ShowSettingsSource,
): Promise<ShowModel | null> {
  const stored = await store.readShowSettings();
  if (stored === null) return null;
  const fetched = await guard(async () => {
    const show = await source.fetchShowSettings();
    await store.saveShowSettings(show);
    return show;
  });
  return fetched.status === 'data' ? fetched.value : stored;
}

export function createShowSettingsController(deps: {
  store: SessionStore;
  source: ShowSettingsSource;
}): StoreApi<ShowSettingsState> {
  let started = false;
  // A first load that ends late cannot undo a newer refresh; a refresh always applies.
  const latest = latestWins();
  return createStore<ShowSettingsState>()((set) => ({
    value: AsyncValue.loading(),
    start() {
      if (started) return;
      started = true;
      const isLatest = latest.begin();
      void guard(() => loadShowSettings(deps.store, deps.source)).then((value) => {
        if (isLatest()) set({ value });
      });
    },
    async refreshShowSettings() {
      const value = await guard(() => deps.source.fetchShowSettings());
      latest.invalidate();
      set({ value });
    },
  }));
}
