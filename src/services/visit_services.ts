import type { BuildContext } from '../platform/build_context';
import { Visit } from '../models/visit';
import { Employee } from '../models/employee';
import { BaseService, printJson, entityOf, type JsonObject, type QueryMap } from './base_service';
import { toastText } from '../utils/write_answer';

export class VisitServices extends BaseService {
  private visits(path: string, query?: QueryMap | null): Promise<Visit[]> {
    return this.readList(path, query, (json) => Visit.fromJson(json));
  }

  private visit(path: string): Promise<Visit> {
    return this.readEntity(path, null, (json) => Visit.fromJson(json));
  }

  /** The signed-in member with "visit", whose "entities" are the visits. */
  private employee(path: string, query?: QueryMap | null): Promise<Employee> {
    return this.readEntity(path, query, (json) => Employee.fromJson(json));
  }

  getVisitsForAdmin(query?: QueryMap | null): Promise<Visit[]> {
    return this.visits('visit/visit', query);
  }

  getAseAsmVisits(query?: QueryMap | null): Promise<Visit[]> {
    return this.visits('visit/visit/asm/ase', query);
  }

  getAseRsmVisits(query?: QueryMap | null): Promise<Visit[]> {
    return this.visits('visit/visit/rsm/ase', query);
  }

  getRsmAsmVisits(query?: QueryMap | null): Promise<Visit[]> {
    return this.visits('visit/visit/rsm/asm', query);
  }

  getAseVisits(query?: QueryMap | null): Promise<Employee> {
    return this.employee('visit/visit/ase', query);
  }

  getAsmVisits(query?: QueryMap | null): Promise<Employee> {
    return this.employee('visit/visit/asm', query);
  }

  getRsmVisits(query?: QueryMap | null): Promise<Employee> {
    return this.employee('visit/visit/rsm', query);
  }

  getVisit(id: number): Promise<Visit> {
    return this.visit(`visit/visit/${id}`);
  }

  getAseVisit(id: number): Promise<Visit> {
    return this.visit(`visit/visit/ase/${id}`);
  }

  getAsmVisit(id: number): Promise<Visit> {
    return this.visit(`visit/visit/asm/${id}`);
  }

  getRsmVisit(id: number): Promise<Visit> {
    return this.visit(`visit/visit/rsm/${id}`);
  }

  getAseVisitForAsm(id: number): Promise<Visit> {
    return this.visit(`visit/visit/asm/ase/${id}`);
  }

  getAseVisitForRsm(id: number): Promise<Visit> {
    return this.visit(`visit/visit/rsm/ase/${id}`);
  }

  getAsmForRsmVisit(id: number): Promise<Visit> {
    return this.visit(`visit/visit/rsm/asm/${id}`);
  }

  createVisit(body: string, context?: BuildContext): Promise<JsonObject> {
    return this.guard(() => this.postData('visit/visit/asm', body, false, context));
  }

  createRsmVisit(body: string): Promise<JsonObject> {
    return this.guard(() => this.postData('visit/visit/rsm', body, false));
  }

  createAseVisit(body: string): Promise<JsonObject> {
    return this.guard(() => this.postData('visit/visit/ase', body, false));
  }

  private updateLegs(path: string, map: JsonObject, context?: BuildContext): Promise<Visit> {
    return this.guard(async () => Visit.fromJson(entityOf(await this.updateData(path, JSON.stringify(map), false, context))));
  }

  updateAsmVisit(map: JsonObject, id: number, context?: BuildContext): Promise<Visit> {
    return this.updateLegs(`visit/visit/asm/${id}`, map, context);
  }

  updateRsmVisit(map: JsonObject, id: number, context?: BuildContext): Promise<Visit> {
    return this.updateLegs(`visit/visit/rsm/${id}`, map, context);
  }

  updateAseVisit(map: JsonObject, id: number, context?: BuildContext): Promise<Visit> {
    return this.updateLegs(`visit/visit/ase/${id}`, map, context);
  }

  /** The answer's "message" for the toast; "" when it carries none. */
  private approve(path: string, map: JsonObject, context?: BuildContext): Promise<string> {
    return this.guard(async () => {
      const answer = await this.updateData(path, JSON.stringify(map), false, context);
      printJson(answer);
      return toastText(answer) ?? '';
    });
  }

  approveVisit(map: JsonObject, id: number, context?: BuildContext): Promise<string> {
    return this.approve(`visit/visit-detail/${id}`, map, context);
  }

  approveVisitAsm(map: JsonObject, id: number, context?: BuildContext): Promise<string> {
    return this.approve(`visit/visit-detail/asm/${id}`, map, context);
  }

  approveVisitRsm(map: JsonObject, id: number, context?: BuildContext): Promise<string> {
    return this.approve(`visit/visit-detail/rsm/asm/${id}`, map, context);
  }

  getVisitsWeb(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('visit/visit', query);
  }
}
