import { Visit } from '@/models/visit';
import type { BuildContext } from '@/platform/build_context';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { VisitRepository } from '@/repos/visit_repository';
import { VisitServices } from '@/services/visit_services';
import { ApiResponse } from '@/utils/api_response';
import { track } from './support/track';

const repository = (): VisitRepository => new VisitRepository(new VisitServices());

/**
 * A subordinate's visit as a manager reads it, and the approval of its legs. A failed load
 * leaves the visit held before and shows through `apiResponse`; it is never thrown.
 */
export class SingleVisitViewModel extends ChangeNotifier {
  static readonly key = 'SingleVisitViewModel';

  visit: Visit = Visit.empty();
  message: string | undefined;
  apiResponse: ApiResponse<Visit> = ApiResponse.initial();
  /** The last approval's state, apart from the page's load. */
  approveResponse: ApiResponse<string> = ApiResponse.initial();

  static empty(): SingleVisitViewModel {
    return new SingleVisitViewModel();
  }

  static create(): SingleVisitViewModel {
    return SingleVisitViewModel.empty();
  }

  /** An ASE's visit for the RSM or the ASM. */
  getAseVisitForRsmAndAsm(id: number): Promise<Visit> {
    return this.load(() => repository().getAseVisitForRsmAndAsm(id));
  }

  /** A visit for the office, or an ASM's visit for the RSM. */
  getVisitForAdminAndRsm(id: number): Promise<Visit> {
    return this.load(() => repository().getVisitForRsmAndAdmin(id));
  }

  /** Approves one leg on the signed-in role's path; the body is "{}". */
  approveRsmVisit(legId: number, context?: BuildContext): Promise<string> {
    return track(this, 'approveResponse', () => repository().approveRsmVisit({}, legId, context), {
      apply: (message) => (this.message = message),
    });
  }

  private async load(fetch: () => Promise<Visit>): Promise<Visit> {
    try {
      await track<'apiResponse', Visit>(
        this,
        'apiResponse',
        async () => {
          const visit = await fetch();
          const user = visit.employee.user;
          if (!user) throw new TypeError('The employee of the visit has no user');
          if (user.image !== '') await user.getS3Image();
          return visit;
        },
        {
          apply: (visit) => {
            this.visit = visit;
          },
          // The pages read one plain line for any failed load.
          keepsText: true,
        },
      );
    } catch (error) {
      printError(error);
    }
    return this.visit;
  }
}
