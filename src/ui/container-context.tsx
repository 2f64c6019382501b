import { createContext, useContext, type ReactNode } from 'react';
import { useStore, type StoreApi } from 'zustand';

/**
 * The container's shape, filled in by the composition root (`src/container/container.ts`) in the
 * way `routes.ts` fills in React Navigation's root list: screens and components get the type
 * without importing the file that wires every feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ContainerRegister {}

/** What `createAppContainer` builds. */
export type AppContainer = ContainerRegister extends { readonly container: infer C } ? C : never;

const ContainerContext = createContext<AppContainer | null>(null);

export function ContainerProvider(props: { container: AppContainer; children: ReactNode }) {
  return (
    <ContainerContext.Provider value={props.container}>{props.children}</ContainerContext.Provider>
  );
}

export function useContainer(): AppContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useContainer must be used inside <ContainerProvider>');
  return container;
}

/** The current state of one of the container's stores; re-renders when it changes. */
export function useProvider<S>(select: (container: AppContainer) => StoreApi<S>): S;
export function useProvider<S, U>(
  select: (container: AppContainer) => StoreApi<S>,
  pick: (state: S) => U,
): U;
export function useProvider<S, U>(
  select: (container: AppContainer) => StoreApi<S>,
  pick?: (state: S) => U,
): S | U {
  const store = select(useContainer());
  return useStore(store, (state: S): S | U => (pick ? pick(state) : state));
}
