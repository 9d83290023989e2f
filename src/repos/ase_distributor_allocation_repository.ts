/*
 * Passes an already serialised allocation body to the service and returns its promise unchanged,
 * without going through traced.
 */
import { AseDistributorAllocationServices } from '../services/ase_distributor_allocation_services';
import type { JsonObject } from '../services/base_service';

export class AseDistributorAllocationRepository {
  constructor(
    public aseDistributorAllocationServices: AseDistributorAllocationServices = new AseDistributorAllocationServices(),
  ) {}

  create(body: string): Promise<JsonObject> {
    return this.aseDistributorAllocationServices.create(body);
  }
}
