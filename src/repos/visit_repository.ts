/*
 * Sends visit operations to the VisitServices call that fits the signed-in role, which AuthUtils
 * is asked for at each call. The methods differ in what they do for a role without its own branch:
 * creating and updating fall back to the ASE's call, while single reads and approvals fall back to
 * the call without a role. Methods named for one role, such as `getAsmVisits`, check nothing and
 * leave the choice to the caller.
 */
import type { BuildContext } from '../platform/build_context';
import { AuthUtils } from '../utils/auth_utils';
import { VisitServices } from '../services/visit_services';
import type { JsonObject, QueryMap } from '../services/base_service';
import type { Visit } from '../models/visit';
import type { Employee } from '../models/employee';
import { traced } from '../services/traced';

export class VisitRepository {
  constructor(public visitServices: VisitServices = new VisitServices()) {}

  /** Every role but the ASM and the RSM creates through the ASE's path. */
  createVisit(body: string, context?: BuildContext): Promise<JsonObject> {
    const s = this.visitServices;
    return traced(async () => {
      // Only this branch passes the context on, so the creation toast appears for the ASM alone.
      if (AuthUtils.isAsm()) return s.createVisit(body, context);
      if (AuthUtils.isRsm()) return s.createRsmVisit(body);
      return s.createAseVisit(body);
    });
  }

  /**
   * The fallback is the ASE's path, as in `createVisit`, but here all three calls receive the
   * context.
   */
  updateVisit(map: JsonObject, id: number, context?: BuildContext): Promise<Visit> {
    const s = this.visitServices;
    if (AuthUtils.isAsm()) return s.updateAsmVisit(map, id, context);
    if (AuthUtils.isRsm()) return s.updateRsmVisit(map, id, context);
    return s.updateAseVisit(map, id, context);
  }

  getVisit(id: number): Promise<Visit> {
    const s = this.visitServices;
    return traced(async () => {
      if (AuthUtils.isAsm()) return s.getAsmVisit(id);
      if (AuthUtils.isRsm()) return s.getRsmVisit(id);
      // The ASE needs its own branch here, because the fallback is the general `visit/visit/7` and
      // not the ASE's path as it is for creating.
      if (AuthUtils.isAse()) return s.getAseVisit(id);
      return s.getVisit(id);
    });
  }

  /**
   * Reads an ASM's visit for the RSM; any other role, an ASM included, gets the general read.
   */
  getVisitForRsmAndAdmin(id: number): Promise<Visit> {
    const s = this.visitServices;
    return traced(() => (AuthUtils.isRsm() ? s.getAsmForRsmVisit(id) : s.getVisit(id)));
  }

  /**
   * Whoever is not an RSM is treated as an ASM, so other roles have no path of their own here.
   * `getAseVisits` chooses in the same way.
   */
  getAseVisitForRsmAndAsm(id: number): Promise<Visit> {
    const s = this.visitServices;
    return traced(() => (AuthUtils.isRsm() ? s.getAseVisitForRsm(id) : s.getAseVisitForAsm(id)));
  }

  getAseVisits(query?: QueryMap | null): Promise<Visit[]> {
    const s = this.visitServices;
    return traced(() => (AuthUtils.isRsm() ? s.getAseRsmVisits(query) : s.getAseAsmVisits(query)));
  }

  /** The wide page's approval: one path whatever the role. */
  approveVisit(map: JsonObject, id: number, context?: BuildContext): Promise<string> {
    return traced(() => this.visitServices.approveVisit(map, id, context));
  }

  /**
   * Resolves to the answer's message, or to an empty string when there is none; an empty text
   * therefore doesn't mean that the approval failed.
   */
  approveRsmVisit(map: JsonObject, id: number, context?: BuildContext): Promise<string> {
    const s = this.visitServices;
    return traced(async () => {
      if (AuthUtils.isRsm()) return s.approveVisitRsm(map, id, context);
      if (AuthUtils.isAsm()) return s.approveVisitAsm(map, id, context);
      return s.approveVisit(map, id, context);
    });
  }

  /**
   * This is the ASE's own view and gives an Employee, not a list. The service method it calls
   * shares its name with this class's `getAseVisits`, which serves the RSM and ASM instead.
   */
  getAseVisitsForAse(query?: QueryMap | null): Promise<Employee> {
    return traced(() => this.visitServices.getAseVisits(query));
  }

  getAsmVisits(query?: QueryMap | null): Promise<Employee> {
    return traced(() => this.visitServices.getAsmVisits(query));
  }

  getRsmVisits(query?: QueryMap | null): Promise<Employee> {
    return traced(() => this.visitServices.getRsmVisits(query));
  }

  getRsmAsmVisits(query?: QueryMap | null): Promise<Visit[]> {
    return traced(() => this.visitServices.getRsmAsmVisits(query));
  }

  getVisitsForAdmin(query?: QueryMap | null): Promise<Visit[]> {
    return traced(() => this.visitServices.getVisitsForAdmin(query));
  }

  getVisitsListWeb(query: QueryMap): Promise<unknown> {
    return traced(() => this.visitServices.getVisitsWeb(query));
  }
}
