import type { User } from '@/models/user';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { UserRepository } from '@/repos/user_repository';
import type { QueryMap } from '@/services/base_service';
import { UserServices } from '@/services/user_services';
import { PagedList, PHONE_PAGE_SIZE } from './support/paged_list';

/**
 * The area executives of the signed-in role, page by page (the ASM's, the RSM's or the
 * administrators'); a role without such a list gets none, without a request. A page that
 * arrives after `reset` is dropped.
 */
export class AseListViewModel extends ChangeNotifier {
  static readonly key = 'AseListViewModel';

  readonly list = new PagedList<User>(this, ({ page }) => this.asePage(page));

  static empty(): AseListViewModel {
    return new AseListViewModel();
  }

  static create(): AseListViewModel {
    return AseListViewModel.empty();
  }

  getUrlParameters(page: number): QueryMap {
    return { page_size: String(PHONE_PAGE_SIZE), page: String(page) };
  }

  /** Empties the list; an answer on its way is dropped. */
  reset(): void {
    this.list.reset();
  }

  /** Page `page`, with the pictures of each executive and its ASM signed. */
  private async asePage(page: number): Promise<User[]> {
    try {
      const rows = await new UserRepository(new UserServices()).getAseUsers(this.getUrlParameters(page));
      // A user without a stored picture keeps the placeholder: an empty name signs no address.
      for (const user of rows) {
        if (user.image !== '') await user.getS3Image();
        const asm = user.aseAllocation?.asm;
        if (asm && asm.image !== '') await asm.getS3Image();
      }
      return rows;
    } catch (error) {
      printError(error);
      throw error;
    }
  }
}
