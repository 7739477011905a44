import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { ServiceToken } from '../../injection/serviceLocator';
import { serviceLocator } from '../../injection/serviceLocator';
import { Tokens } from '../../injection/tokens';
import type { AppBloc } from '../logic/AppBloc';

/** What the root needs of a holder: that it can be closed. */
interface Closable {
  close(): Promise<void>;
}

/**
 * The holders the root view provides to every screen: each is looked up in the registry
 * on first use, lives as long as the root view and is closed with it. Typed by its token,
 * so a holder of any state comes back as its own class.
 */
export class RootHolders {
  private readonly created = new Map<ServiceToken<unknown>, Closable>();

  constructor(readonly appBloc: AppBloc) {}

  get<T extends Closable>(token: ServiceToken<T>): T {
    let holder = this.created.get(token) as T | undefined;
    if (!holder) {
      holder = serviceLocator.get(token);
      this.created.set(token, holder);
    }
    return holder;
  }

  async closeAll(): Promise<void> {
    const holders = [...this.created.values()];
    this.created.clear();
    await Promise.all(holders.map((h) => h.close()));
  }
}

const RootHoldersContext = createContext<RootHolders | null>(null);

export function RootHoldersProvider({ children }: { children: ReactNode }) {
  const [holders] = useState(() => new RootHolders(serviceLocator.get(Tokens.AppBloc)));
  useEffect(
    () => () => {
      void holders.closeAll();
    },
    [holders],
  );
  return <RootHoldersContext.Provider value={holders}>{children}</RootHoldersContext.Provider>;
}

function useRootHolders(): RootHolders {
  const holders = useContext(RootHoldersContext);
  if (!holders) throw new globalThis.Error('RootHoldersProvider is missing');
  return holders;
}

export function useAppBloc(): AppBloc {
  return useRootHolders().appBloc;
}

/** A holder provided by the root view, made on its first use. */
export function useRootHolder<T extends Closable>(token: ServiceToken<T>): T {
  const holders = useRootHolders();
  return holders.get(token);
}
