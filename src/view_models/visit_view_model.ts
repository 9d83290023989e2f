import { Visit, VisitDetail } from '@/models/visit';
import { asJsonObject, type JsonObject } from '@/models/json_read';
import type { BuildContext } from '@/platform/build_context';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { VisitRepository } from '@/repos/visit_repository';
import { VisitServices } from '@/services/visit_services';
import { ApiResponse } from '@/utils/api_response';
import { VisitExtentionFunctions } from '@/utils/extentions/visit_extentions';
import { toastText } from '@/utils/write_answer';
import { dropCalls, track } from './support/track';

const repository = (): VisitRepository => new VisitRepository(new VisitServices());

/**
 * Sets the names of a route after a move or a removal: it starts and ends at the employee,
 * and each leg starts where the one before it ended.
 */
export function relinkLegs(visit: Visit): void {
  const legs = visit.visitDetails;
  if (legs.length === 0) return;
  const home = VisitExtentionFunctions.getUserName(visit);
  legs[0].from.name = home;
  legs[legs.length - 1].to = home;
  for (let i = 1; i < legs.length; i++) legs[i].from.name = legs[i - 1].to;
}

/** How a move ended: done, or refused because nothing may go after the last leg. */
export type LegMove = 'moved' | 'afterLast';

/**
 * Moves the leg at `oldIndex` before the gap `newIndex` (0 to the number of legs). The way
 * back to the employee stays where it is, and nothing may be dropped after the last leg.
 */
export function moveLeg(visit: Visit, oldIndex: number, newIndex: number): LegMove {
  const legs = visit.visitDetails;
  if (newIndex >= legs.length) return 'afterLast';
  const leg = legs[oldIndex];
  if (!leg || leg.subDistributorId === 0) return 'moved';
  const target = oldIndex < newIndex ? newIndex - 1 : newIndex;
  legs.splice(oldIndex, 1);
  legs.splice(target, 0, leg);
  relinkLegs(visit);
  return 'moved';
}

/**
 * One visit: the stop a check-in or check-out sends (sub-distributor and position), and the
 * visit loaded for the own-visit page, the leg editor and the wide visit page.
 */
export class VisitViewModel extends ChangeNotifier {
  static readonly key = 'VisitViewModel';

  message: string | undefined;
  apiResponse: ApiResponse<Visit> = ApiResponse.initial();
  /** The writes' own states, apart from the page's load. */
  stopResponse: ApiResponse<Visit> = ApiResponse.initial();
  saveResponse: ApiResponse<Visit> = ApiResponse.initial();
  approveResponse: ApiResponse<string> = ApiResponse.initial();

  constructor(public visit: Visit = Visit.empty()) {
    super();
  }

  static empty(): VisitViewModel {
    return new VisitViewModel();
  }

  static create(): VisitViewModel {
    return VisitViewModel.empty();
  }

  /** Loads the visit for the signed-in role; a failure's text stays in `apiResponse`, never thrown. */
  async getVisit(id: number): Promise<Visit> {
    try {
      await track<'apiResponse', Visit>(
        this,
        'apiResponse',
        async () => {
          const visit = await repository().getVisit(id);
          const user = visit.employee.user;
          if (user && user.image !== '') await user.getS3Image();
          return visit;
        },
        {
          apply: (visit) => {
            this.visit = visit;
          },
          keepsText: true,
        },
      );
    } catch (error) {
      // The page shows the failure's text through `apiResponse`.
      printError(error);
    }
    return this.visit;
  }

  /** A check-in or a check-out: the answer's visit replaces the held one. */
  createVisit(body: string, context?: BuildContext): Promise<Visit> {
    let message: string | undefined;
    return track<'stopResponse', Visit>(
      this,
      'stopResponse',
      async () => {
        const answer = await repository().createVisit(body, context);
        message = toastText(answer);
        return Visit.fromJson(asJsonObject(answer.entity, 'entity'));
      },
      {
        apply: (visit) => {
          this.visit = visit;
          this.message = message;
        },
      },
    );
  }

  /** Sends the legs as they stand; the answer's visit is not kept (the page reloads). */
  async updateVisit(legs: JsonObject, id: number, context?: BuildContext): Promise<Visit> {
    await track<'saveResponse', Visit>(this, 'saveResponse', () => repository().updateVisit(legs, id, context));
    return Visit.empty();
  }

  /** Approves one leg (the wide page's path for every role). */
  approveVisit(legId: number, context?: BuildContext): Promise<string> {
    return track<'approveResponse', string>(this, 'approveResponse', () => repository().approveVisit({}, legId, context), {
      apply: (message) => (this.message = message),
    });
  }

  getVisitJson(): string {
    return JSON.stringify(this.visit.toJson());
  }

  getVisitDetailJson(): JsonObject {
    return this.visit.toJsonDetails();
  }

  setLat(latitude: number): void {
    this.visit.latitude = latitude;
  }

  setLon(longitude: number): void {
    this.visit.longitude = longitude;
  }

  setSubDistributorId(id: number): void {
    this.visit.subDistributorId = id;
  }

  /** A new leg goes before the way back, which then starts at the new leg's destination. */
  addVisitDetails(detail: VisitDetail): void {
    const legs = this.visit.visitDetails;
    if (legs.length === 0) {
      legs.push(detail);
      return;
    }
    legs.splice(legs.length - 1, 0, detail);
    VisitExtentionFunctions.reArrangeLastElement(this.visit);
  }

  /** Moves a leg and re-links the route; see `moveLeg`. */
  moveVisitDetail(oldIndex: number, newIndex: number): LegMove {
    return moveLeg(this.visit, oldIndex, newIndex);
  }

  /** Removes a leg that is not the way back and re-links the route. */
  deleteVisitDetail(detail: VisitDetail): void {
    VisitExtentionFunctions.deleteVisitDetail(this.visit, detail);
  }

  /** The held visit becomes an empty one; a load on its way is dropped. */
  reset(): void {
    dropCalls(this, 'apiResponse');
    this.visit = Visit.empty();
  }
}
