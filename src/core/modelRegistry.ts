import { useSyncExternalStore } from 'react';

import type { Observable } from './Observable';

/**
 * The shared models by name. Each model module adds its own entry through declaration merging:
 *   declare module '../core/modelRegistry' { interface ModelTypes { WalletProvider: WalletProvider } }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ModelTypes {}

export type ModelName = keyof ModelTypes;

type Factory = () => Observable;

const factories = new Map<string, Factory>();
const instances = new Map<string, Observable>();

/** Registers how a model is made; it is constructed the first time something reads it. */
export function registerModel<K extends ModelName>(name: K, factory: () => ModelTypes[K]): void {
  factories.set(name, factory as unknown as Factory);
}

export function getModel<K extends ModelName>(name: K): ModelTypes[K] {
  let model = instances.get(name);
  if (!model) {
    const factory = factories.get(name);
    if (!factory) throw new Error(`Model ${String(name)} is not registered.`);
    model = factory();
    instances.set(name, model);
  }
  return model as unknown as ModelTypes[K];
}

/** Reads a model and re-renders the component whenever the model notifies. */
export function useModel<K extends ModelName>(name: K): ModelTypes[K] {
  const model = getModel(name) as unknown as Observable;
  useSyncExternalStore(model.subscribe, model.version, model.version);
  return model as unknown as ModelTypes[K];
}

/** Tests start every case with fresh models. */
export function resetModelInstances(): void {
  instances.clear();
}
