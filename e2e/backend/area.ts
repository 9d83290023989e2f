import type { RouteRequest, Router } from './router';

/**
 * One business area of the stand-in: its own seeded data and its own routes. The area object
 * is also the typed key of its data in every origin's data set, so no type lists all areas.
 */
export interface Area<T> {
  readonly name: string;
  /** A fresh copy of the area's data; called for each new origin and on reset. */
  seed(): T;
  register(router: Router, data: (req: RouteRequest) => T): void;
}

export interface AreaDefinition<T> {
  name: string;
  seed: () => T;
  /** `data(req)` is this area's data in the data set of the request's origin. */
  routes?: (router: Router, data: (req: RouteRequest) => T) => void;
}

export function defineArea<T>(definition: AreaDefinition<T>): Area<T>;
/** An area with routes only (its state lives elsewhere, as the shared object store's does). */
export function defineArea(definition: { name: string; routes: (router: Router) => void }): Area<undefined>;
export function defineArea<T>(definition: {
  name: string;
  seed?: () => T;
  routes?: (router: Router, data: (req: RouteRequest) => T) => void;
}): Area<T | undefined> {
  return {
    name: definition.name,
    seed: () => definition.seed?.(),
    register: (router, data) => definition.routes?.(router, data as (req: RouteRequest) => T),
  };
}

/** The data of one origin: every listed area's seed, looked up by the area itself. */
export class DataSet {
  private readonly byArea = new Map<Area<unknown>, unknown>();

  constructor(areas: ReadonlyArray<Area<unknown>>) {
    for (const area of areas) this.byArea.set(area, area.seed());
  }

  get<T>(area: Area<T>): T {
    if (!this.byArea.has(area))
      throw new Error(`The area "${area.name}" is not in the stand-in's list of areas`);
    return this.byArea.get(area) as T;
  }
}
