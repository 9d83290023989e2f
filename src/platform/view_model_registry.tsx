import { createContext, useContext, useState, type ReactNode } from 'react';
import { ChangeNotifier, useListenable } from './change_notifier';
import { useDisposeOnUnmount } from './dispose_on_unmount';

/**
 * A view-model class as the registry sees it: a static `key` (a literal, so it survives
 * minification) and either a static `create()` or a constructor without arguments.
 */
export type ViewModelType<T extends ChangeNotifier> =
  | { readonly key: string; readonly prototype: T; create(): T }
  | { readonly key: string; readonly prototype: T; new (): T };

/**
 * One registration of the root view: the key of a class (its chunk brings the factory),
 * or a key with a factory of its own. `K` narrows the keys the application may name.
 */
export type Registration<K extends string = string> = K | { readonly key: K; create(): ChangeNotifier };

function registrationKey(registration: Registration): string {
  return typeof registration === 'string' ? registration : registration.key;
}

/**
 * The shared view models of one life of the root view. A type is found at its last
 * registration; its instance is made on first lookup and kept until `dispose`.
 */
export class ViewModelRegistry {
  private readonly registrations = new Map<string, Registration>();
  private readonly instances = new Map<string, ChangeNotifier>();
  private disposed = false;

  constructor(registrations: readonly Registration[]) {
    // Later entries overwrite earlier ones: the last registration of a type wins.
    for (const registration of registrations) {
      this.registrations.set(registrationKey(registration), registration);
    }
  }

  isRegistered(type: { readonly key: string }): boolean {
    return this.registrations.has(type.key);
  }

  /** Whether the instance of `type` has been made (looked up) in this life. */
  isMade(type: { readonly key: string }): boolean {
    return this.instances.has(type.key);
  }

  read<T extends ChangeNotifier>(type: ViewModelType<T>): T {
    if (this.disposed) throw new Error(`ViewModelRegistry: looked up ${type.key} after the root view went away`);
    if (!Object.prototype.hasOwnProperty.call(type, 'key')) {
      // An inherited key would silently hand out the parent's instance.
      throw new Error(`ViewModelRegistry: ${describe(type)} declares no static key of its own`);
    }
    const existing = this.instances.get(type.key);
    if (existing) return this.checked(type, existing);
    const registration = this.registrations.get(type.key);
    if (!registration) {
      throw new Error(`ViewModelRegistry: ${type.key} is not registered in the root view`);
    }
    const instance =
      typeof registration === 'string'
        ? 'create' in type && typeof type.create === 'function'
          ? type.create()
          : new (type as new () => T)()
        : registration.create();
    this.instances.set(type.key, instance);
    return this.checked(type, instance);
  }

  /** Disposes every instance made in this life; later lookups fail. */
  dispose(): void {
    this.disposed = true;
    for (const instance of this.instances.values()) instance.dispose();
    this.instances.clear();
  }

  private checked<T extends ChangeNotifier>(type: ViewModelType<T>, instance: ChangeNotifier): T {
    if (!(instance instanceof (type as unknown as abstract new () => T))) {
      throw new Error(`ViewModelRegistry: the registration of ${type.key} made a ${describe(instance.constructor)}`);
    }
    return instance;
  }
}

function describe(value: unknown): string {
  return typeof value === 'function' && value.name ? value.name : 'an unnamed class';
}

const RegistryContext = createContext<ViewModelRegistry | null>(null);

/**
 * Holds the registry of one life of the root view and disposes it when the tree goes away
 * (not on the extra unmount of strict mode).
 */
export function ViewModelScope({
  registrations,
  children,
}: {
  registrations: readonly Registration[];
  children: ReactNode;
}) {
  const [registry] = useState(() => new ViewModelRegistry(registrations));
  useDisposeOnUnmount(registry);
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): ViewModelRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('ViewModelRegistry: no ViewModelScope above this component');
  return registry;
}

/** The shared instance of `type`, without re-rendering when it notifies. */
export function useReadViewModel<T extends ChangeNotifier>(type: ViewModelType<T>): T {
  return useRegistry().read(type);
}

/** The shared instance of `type`; the component re-renders whenever it notifies. */
export function useViewModel<T extends ChangeNotifier>(type: ViewModelType<T>): T {
  const viewModel = useReadViewModel(type);
  useListenable(viewModel);
  return viewModel;
}
