// The registry of controllers: at most one controller per class name. Putting a controller
// when one of its name is registered keeps the registered one. The pages that use a
// controller hold it; it leaves the registry when the last of them has gone, so the next
// opening starts with a fresh one.
import { useEffect, useState } from 'react';
import { create } from 'zustand';

interface Entry {
  controller: unknown;
  holders: number;
}

interface RegistryState {
  entries: Record<string, Entry>;
}

export const useControllerRegistry = create<RegistryState>(() => ({ entries: {} }));

/** Registers `made` under `name` unless a controller of that name is registered; yields the registered one. */
export function putController<T>(name: string, made: T): T {
  const found = useControllerRegistry.getState().entries[name];
  if (found) return found.controller as T;
  useControllerRegistry.setState((s) => ({
    entries: { ...s.entries, [name]: { controller: made, holders: 0 } },
  }));
  return made;
}

/** The controller registered under `name`, if any. */
export function findController<T>(name: string): T | undefined {
  return useControllerRegistry.getState().entries[name]?.controller as T | undefined;
}

function hold(name: string, delta: number): void {
  useControllerRegistry.setState((s) => {
    const entry = s.entries[name];
    if (!entry) return s;
    const holders = entry.holders + delta;
    const entries = { ...s.entries };
    if (holders <= 0 && delta < 0) delete entries[name];
    else entries[name] = { ...entry, holders };
    return { entries };
  });
}

/** Empties the registry (tests). */
export function resetControllerRegistry(): void {
  useControllerRegistry.setState({ entries: {} });
}

/**
 * The registered controller of `name` for a view: made with `make` and registered when none
 * is, held while the view lives and released when it goes.
 */
export function useRegisteredController<T>(name: string, make: () => T): T {
  const [controller] = useState(() => putController(name, make()));
  useEffect(() => {
    // Registered again should an earlier holder have released it in the meantime.
    if (findController(name) === undefined) {
      useControllerRegistry.setState((s) => ({
        entries: { ...s.entries, [name]: { controller, holders: 0 } },
      }));
    }
    hold(name, 1);
    return () => hold(name, -1);
  }, [name, controller]);
  return controller;
}
