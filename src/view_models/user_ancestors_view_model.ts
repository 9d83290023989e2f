import { UserAncestors } from '@/models/party';
import type { User } from '@/models/user';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { UserRepository } from '@/repos/user_repository';
import { TypeAheadData } from '@/utils/type_ahead_data';
import { ApiResponse } from '@/utils/api_response';
import { dropCalls, track } from './support/track';

function hasFirstName(user: User | undefined): user is User {
  return user !== undefined && user.firstName !== '';
}

function hasId(user: User | undefined): user is User {
  return user !== undefined && user.id !== 0;
}

function typeAheadItems(users: readonly User[]): TypeAheadData<User>[] {
  return users.map((user) => new TypeAheadData(user.id, `${user.firstName} ${user.lastName}`, '', user.image, 0, user));
}

/**
 * The managers above a payer (its ASM, RSM, customer, DSF and export manager), offered as
 * the payment forms' "Received By" choices. An answer that a newer load or a reset
 * overtook is dropped.
 */
export class UsersAncestorsViewModel extends ChangeNotifier {
  ancestors: UserAncestors = new UserAncestors();

  /** The load of the ancestors. */
  ancestorsResponse: ApiResponse<UserAncestors> = ApiResponse.initial();

  /** Blank ancestors; an answer on its way is dropped; no notification. */
  reset(): void {
    dropCalls(this, 'ancestorsResponse');
    this.ancestors = new UserAncestors();
  }

  /** The managers of a sub-distributor, for the RSM's and the ASM's forms. */
  fetchSubDistributorAncestors(sdId: number): Promise<UserAncestors> {
    return this.load(() => new UserRepository().fetchDistributorAncestors(sdId));
  }

  /** The signed-in DSF's managers. */
  fetchDsfShopAncestors(): Promise<UserAncestors> {
    return this.load(() => new UserRepository().fetchDsfShopAncestors());
  }

  /** The signed-in ASM's managers. */
  fetchAsmAncestors(): Promise<UserAncestors> {
    return this.load(() => new UserRepository().fetchAsmAncestors());
  }

  /** ASM; RSM and customer only with a first name; DSF; export manager. */
  getAncestorsList(): User[] {
    const { asm, rsm, customer, dsf, exportManager } = this.ancestors;
    return [
      ...(asm ? [asm] : []),
      ...(hasFirstName(rsm) ? [rsm] : []),
      ...(hasFirstName(customer) ? [customer] : []),
      ...(dsf ? [dsf] : []),
      ...(exportManager ? [exportManager] : []),
    ];
  }

  /** ASM, RSM and customer, each only with an id; RSM and customer also with a first name. */
  getDistributorAncestorsList(): User[] {
    const { asm, rsm, customer } = this.ancestors;
    return [asm, rsm, customer].filter(
      (user, index): user is User => hasId(user) && (index === 0 || hasFirstName(user)),
    );
  }

  getUsersTypeAheadData(): TypeAheadData<User>[] {
    return typeAheadItems(this.getAncestorsList());
  }

  getSdUserAncestorsTypeAheadData(): TypeAheadData<User>[] {
    return typeAheadItems(this.getDistributorAncestorsList());
  }

  private async load(fetch: () => Promise<UserAncestors>): Promise<UserAncestors> {
    try {
      await track(this, 'ancestorsResponse', fetch, { apply: (ancestors) => (this.ancestors = ancestors) });
      return this.ancestors;
    } catch (error) {
      printError(error);
      throw error;
    }
  }
}
