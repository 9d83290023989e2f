// Process-wide controllers, found by their class. Lives outside React, so a restart of the
// root keeps what was put here.

type Constructor<T> = abstract new (...args: never[]) => T;

const instances = new Map<Constructor<unknown>, unknown>();

export const DependencyStore = {
  /** Keeps `instance` as the one of its class; a later put of the same class replaces it. */
  put<T extends object>(instance: T): T {
    instances.set(instance.constructor as Constructor<T>, instance);
    return instance;
  },

  find<T>(type: Constructor<T>): T {
    const instance = instances.get(type);
    if (instance === undefined) throw new Error(`DependencyStore: no ${type.name} was put`);
    return instance as T;
  },

  isRegistered(type: Constructor<unknown>): boolean {
    return instances.has(type);
  },
};
