import type { User } from '@/models/user';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { UserRepository } from '@/repos/user_repository';
import type { QueryMap } from '@/services/base_service';
import { UserServices } from '@/services/user_services';
import { ApiResponse } from '@/utils/api_response';
import { LatestCall } from './support/latest_call';
import { PHONE_PAGE_SIZE } from './support/paged_list';
import { track } from './support/track';

/**
 * The area executives of the signed-in role, page by page (the ASM's, the RSM's or the
 * administrators'); a role without such a list gets none, without a request. A page that
 * arrives after `reset` is dropped.
 */
export class AseListViewModel extends ChangeNotifier {
  static readonly key = 'AseListViewModel';

  apiResponse: ApiResponse<User[]> = ApiResponse.initial();
  users: User[] = [];
  noMoreData = false;

  private readonly lists = new LatestCall();

  static empty(): AseListViewModel {
    return new AseListViewModel();
  }

  static create(): AseListViewModel {
    return AseListViewModel.empty();
  }

  getUrlParameters(page: number): QueryMap {
    return { page_size: String(PHONE_PAGE_SIZE), page: String(page) };
  }

  /** Page `page`, appended; the whole list so far is returned. */
  async getAseUsersWithParams(page: number): Promise<User[]> {
    const ticket = this.lists.peek();
    try {
      return await track<'apiResponse', User[]>(this, 'apiResponse', async () => {
        const rows = await new UserRepository(new UserServices()).getAseUsers(this.getUrlParameters(page));
        for (const user of rows) {
          await user.getS3Image();
          const asm = user.aseAllocation?.asm;
          if (asm) await asm.getS3Image();
        }
        if (!this.lists.isLatest(ticket)) return this.users;
        if (rows.length < PHONE_PAGE_SIZE) this.noMoreData = true;
        this.users = [...this.users, ...rows];
        return this.users;
      });
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** Empties the list; an answer on its way is dropped. Does not notify. */
  reset(): void {
    this.lists.invalidate();
    this.users = [];
    this.noMoreData = false;
  }
}
