import { createContext, useContext, type ReactNode } from 'react';

import type { OverlayHandle } from './overlay-store';

const OverlayContext = createContext<OverlayHandle | null>(null);

/** Hands the overlay store to the components below, so they need no container to reach it. */
export function OverlayProvider(props: { overlay: OverlayHandle; children: ReactNode }) {
  return <OverlayContext.Provider value={props.overlay}>{props.children}</OverlayContext.Provider>;
}

export function useOverlay(): OverlayHandle {
  const overlay = useContext(OverlayContext);
  if (!overlay) throw new Error('useOverlay must be used inside <OverlayProvider>');
  return overlay;
}
