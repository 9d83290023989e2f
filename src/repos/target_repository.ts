/*
 * Forwards target settings and target assignments to TargetServices, each method making one
 * service call inside traced. No method tests the role, so callers must pick the one meant for
 * their user. Arguments go on in the order received and answers come back without conversion.
 */
import { TargetServices } from '../services/target_services';
import type { JsonObject, QueryMap } from '../services/base_service';
import type { Target } from '../models/target';
import { traced } from '../services/traced';

export class TargetRepository {
  constructor(public targetServices: TargetServices = new TargetServices()) {}

  createTarget(body: string): Promise<JsonObject> {
    return traced(() => this.targetServices.createTarget(body));
  }

  updateTarget(body: string, id: number): Promise<JsonObject> {
    return traced(() => this.targetServices.updateTarget(body, id));
  }

  updateTargetStatus(body: string, id: number): Promise<JsonObject> {
    return traced(() => this.targetServices.updateTargetStatus(body, id));
  }

  /**
   * Resolves to a list of Target and accepts a missing query, whereas getTargetListWeb needs a
   * query and leaves its answer untyped for the caller to narrow.
   */
  getTargetList(query?: QueryMap | null): Promise<Target[]> {
    return traced(() => this.targetServices.getTargetList(query));
  }

  getTargetListWeb(query: QueryMap): Promise<unknown> {
    return traced(() => this.targetServices.getTargetListWeb(query));
  }

  allocateTargetToCustomer(body: string): Promise<JsonObject> {
    return traced(() => this.targetServices.allocateTargetToCustomer(body));
  }

  /**
   * The assign methods take an object, unlike the create and update methods, which take serialized
   * text. Passing text here would not compile.
   */
  assignTargetsToAsm(body: JsonObject): Promise<JsonObject> {
    return traced(() => this.targetServices.assignTargetsToAsm(body));
  }

  updateTargetForAsm(body: string, id: number): Promise<JsonObject> {
    return traced(() => this.targetServices.updateTargetForAsm(body, id));
  }

  getTargetsForASM(query: QueryMap): Promise<Target[]> {
    return traced(() => this.targetServices.getTargetsForASM(query));
  }

  /**
   * Resolves to a single Target, although it takes a query like the list reads around it.
   */
  getAsmTarget(query: QueryMap): Promise<Target> {
    return traced(() => this.targetServices.getAsmTarget(query));
  }

  assignTargetsToSd(body: JsonObject): Promise<JsonObject> {
    return traced(() => this.targetServices.assignTargetsToSd(body));
  }

  /**
   * The answer is handed on as unknown, so its shape has to be checked where it is used.
   */
  getSdTargetsResponse(query: QueryMap): Promise<unknown> {
    return traced(() => this.targetServices.getSdTargetsResponse(query));
  }

  assignTargetsToDsf(body: JsonObject): Promise<JsonObject> {
    return traced(() => this.targetServices.assignTargetsToDsf(body));
  }

  updateTargetForDsf(body: string, id: number): Promise<JsonObject> {
    return traced(() => this.targetServices.updateTargetForDsf(body, id));
  }

  getTargetsForDsf(query: QueryMap): Promise<unknown> {
    return traced(() => this.targetServices.getTargetsForDsf(query));
  }
}
