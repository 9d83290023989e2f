/*
 * Hands user, sub-distributor and sign-in operations to UserServices, choosing the service call
 * where it depends on who is signed in or on what the body holds. Reads such as `getUsers` and
 * `getAseUsers` ask AuthUtils for the role at each call. `createUser` and `updateUser` decode the
 * body and switch on its role code, using `decodeTyped` and `without`. Others, such as
 * `getSdOfRsm` or `createHrByHr`, choose nothing and pass their arguments on. The repository holds
 * only the service object, so no role is remembered between calls.
 */
import type { BuildContext } from '../platform/build_context';
import { AuthUtils } from '../utils/auth_utils';
import { UserServices } from '../services/user_services';
import { asJsonObject, type JsonObject, type QueryMap } from '../services/base_service';
import type { User } from '../models/user';
import type { SubDistributor } from '../models/sub_distributor';
import type { UserAncestors } from '../models/party';
import type { LoginResponse } from '../models/login_response';
import { readInt } from '../models/json_read';
import { traced } from '../services/traced';

/** The body as an object and its role code (0 when absent); a non-integer code fails. */
function decodeTyped(body: string): { json: JsonObject; type: number } {
  // Malformed text makes `JSON.parse` throw a SyntaxError, and valid JSON that is no object, such
  // as `[1]`, fails with a TypeError. Both happen before a path is chosen, so nothing has been
  // sent by then.
  const json = asJsonObject(JSON.parse(body));
  // The 0 for an absent code matches no case in the switches below, so such a body takes their
  // default branch.
  return { json, type: readInt(json, 'type', 0) };
}

/**
 * Works on a shallow copy, so the decoded object keeps its key. With "type" removed,
 * `{"first_name":"A","type":14,"employee":{"id":1}}` becomes
 * `{"first_name":"A","employee":{"id":1}}`. A key that isn't there changes nothing, but the text
 * is still re-serialized, so spacing in the original body is lost.
 */
function without(json: JsonObject, key: string): string {
  const rest = { ...json };
  delete rest[key];
  return JSON.stringify(rest);
}

export class UserRepository {
  /**
   * The service can be passed in; without one, each repository makes its own.
   */
  constructor(public userServices: UserServices = new UserServices()) {}

  /**
   * The answer must carry both tokens or the returned promise rejects with a TypeError; a missing
   * user is read as an empty one.
   */
  login(companyName: string, username: string, password: string): Promise<LoginResponse> {
    return traced(() => this.userServices.login(companyName, username, password));
  }

  getUser(id: number): Promise<User> {
    return this.userServices.getUser(id);
  }

  getUserPoints(): Promise<User> {
    return this.userServices.getUserPoints();
  }

  /** An ASE gets its sub-distributors read as users, an export manager its area managers. */
  getUsers(query?: QueryMap | null): Promise<User[]> {
    const s = this.userServices;
    return traced(async () => {
      if (AuthUtils.isAse()) return s.getSdOfAse(query);
      if (AuthUtils.isExportManager()) return s.fetchAsmListOfExportManager(query);
      return s.getUsers(query);
    });
  }

  /**
   * Customers and export managers each have their own list; any other role, not just the RSM,
   * falls through to the general user list. That list is not limited to area managers here, so a
   * caller wanting only those has to say so in the query.
   */
  fetchAsmForRsmAndCustomer(query?: QueryMap | null): Promise<User[]> {
    const s = this.userServices;
    return traced(async () => {
      if (AuthUtils.isCustomer()) return s.getAsmsForCustomer(query);
      if (AuthUtils.isExportManager()) return s.fetchAsmListOfExportManager(query);
      return s.getUsers(query);
    });
  }

  /**
   * A two-way choice: whoever is not an export manager reads the RSM's list, whatever the actual
   * role.
   */
  fetchAsmUsers(query?: QueryMap | null): Promise<User[]> {
    const s = this.userServices;
    return traced(() => (AuthUtils.isExportManager() ? s.fetchAsmListOfExportManager(query) : s.fetchAsmListOfRsm(query)));
  }

  /** An empty list, without a request, for a role other than ASM, RSM, super admin and admin. */
  getAseUsers(query?: QueryMap | null): Promise<User[]> {
    const s = this.userServices;
    return traced(async () => {
      if (AuthUtils.isAsm()) return s.fetchAseForAsm(query);
      if (AuthUtils.isRsm()) return s.fetchAseForRsm(query);
      if (AuthUtils.isSuperAdmin() || AuthUtils.isAdmin()) return s.fetchAseForAdmin(query);
      return [];
    });
  }

  /**
   * Reads the ASM's own ASE list without looking at the role. `getAseUsers` reaches the same path,
   * but only when an ASM is signed in.
   */
  getAsmAse(query?: QueryMap | null): Promise<User[]> {
    return traced(() => this.userServices.getAsmAse(query));
  }

  /**
   * Only an ASE gets the narrower list; every other role is served by the RSM's call. `getSdOfRsm`
   * and `getDistributorsOfASE` below make the same two requests without the role check.
   */
  getDistributorsOfAseOrRsm(query?: QueryMap | null): Promise<SubDistributor[]> {
    const s = this.userServices;
    return traced(() => (AuthUtils.isAse() ? s.getDistributorsOfAse(query) : s.getSdOfRsm(query)));
  }

  getSdOfRsm(query?: QueryMap | null): Promise<SubDistributor[]> {
    return traced(() => this.userServices.getSdOfRsm(query));
  }

  getDistributorsOfASE(query?: QueryMap | null): Promise<SubDistributor[]> {
    return traced(() => this.userServices.getDistributorsOfAse(query));
  }

  /**
   * The id becomes the last part of the path, so 9 reads `order/sub_distributors/ase/asm/9`.
   */
  getAsmDistributor(asmId: number, query?: QueryMap | null): Promise<SubDistributor[]> {
    return traced(() => this.userServices.getAsmDistributor(asmId, query));
  }

  fetchDistributorAncestors(subDistributorId: number): Promise<UserAncestors> {
    return traced(() => this.userServices.fetchDistributorAncestors(subDistributorId));
  }

  /**
   * The body goes out as given: unlike `createUser`, neither this method nor `createAseFromAsm`
   * decodes it or removes its role code.
   */
  createAseFromRsm(body: string): Promise<JsonObject> {
    return this.userServices.createAseFromRsm(body);
  }

  createAseFromAsm(body: string): Promise<JsonObject> {
    return this.userServices.createAseFromAsm(body);
  }

  /**
   * An export manager's creations all go to its area-manager path. Otherwise the body's role
   * code picks the path; where a key is removed the rest is sent in its order.
   */
  async createUser(body: string, showMessage = true): Promise<JsonObject> {
    const s = this.userServices;
    // This must stay ahead of the decoding: the export manager's body is forwarded untouched, with
    // "type" still in it and its value unchecked. Code 14 thus goes to `core/asm/exp_manager` for
    // this role and to `core/hr/admin` for an admin.
    if (AuthUtils.isExportManager()) return s.createASMUserExportManager(body, showMessage);
    // As the method is async, a throw from the decoding reaches the caller as a rejected promise.
    const { json, type } = decodeTyped(body);
    switch (type) {
      case 14:
        return s.createHrByAdmin(without(json, 'type'), showMessage);
      case 18:
        return s.createOperationManager(without(json, 'type'), showMessage);
      case 19:
        return s.createStoreInCharge(without(json, 'type'), showMessage);
      case 20:
        return s.createGeneralManagerByAdmin(without(json, 'type'), showMessage);
      // Code 21 is the reverse of the cases above: it uses the general path, which needs the
      // "type" to tell the role, and it is the employee part that is left out.
      case 21:
        return s.createUser(without(json, 'employee'), showMessage);
      // Codes without a case, among them 12 and 5, and bodies with no code send the original
      // string, not a re-serialized one.
      default:
        return s.createUser(body, showMessage);
    }
  }

  /** The body's role code picks the path; the code itself is not sent to a role's own path. */
  updateUser(body: string, id: number): Promise<User> {
    const s = this.userServices;
    return traced(async () => {
      // Decoding inside the async callback turns a bad body into a rejection instead of an
      // exception thrown at the call. The role of the signed-in user is not consulted: an export
      // manager updating code 12 uses the same `core/ase/admin/4` path as an admin.
      const { json, type } = decodeTyped(body);
      switch (type) {
        // Code 12 has its own path for updates only; `createUser` leaves it to the default branch.
        case 12:
          return s.updateUserAse(without(json, 'type'), id);
        case 14:
          return s.updateUserHr(without(json, 'type'), id);
        case 18:
          return s.updateUserOperation(without(json, 'type'), id);
        case 19:
          return s.updateUserStoreIncharge(without(json, 'type'), id);
        case 20:
          return s.updateUserGM(without(json, 'type'), id);
        // Code 21 ends up here too, so an update keeps the employee part that creation removes.
        default:
          return s.updateUser(body, id);
      }
    });
  }

  /**
   * Calls the general list directly, whereas `getUsers` may swap it for a role's own list.
   */
  getUsersList(query: QueryMap): Promise<User[]> {
    return traced(() => this.userServices.getUsers(query));
  }

  /** HR reads its own scope of users; every other role the full list. */
  getUsersWeb(query: QueryMap): Promise<unknown> {
    const s = this.userServices;
    return traced(() => (AuthUtils.isHR() ? s.getHrUsersWeb(query) : s.getUsersWeb(query)));
  }

  getAsmList(query: QueryMap): Promise<User[]> {
    return traced(() => this.userServices.getAsmList(query));
  }

  getAsmListWithTargets(query: QueryMap): Promise<User[]> {
    return traced(() => this.userServices.getAsmListWithTargets(query));
  }

  getRsmAndExpManagers(query: QueryMap): Promise<User[]> {
    return traced(() => this.userServices.getRsmAndExpManagers(query));
  }

  getSdsWeb(query: QueryMap): Promise<unknown> {
    return traced(() => this.userServices.getSdsWeb(query));
  }

  getSubDistributorWithTargets(query: QueryMap): Promise<SubDistributor[]> {
    return traced(() => this.userServices.getSubDistributorWithTargets(query));
  }

  fetchDsfShopAncestors(): Promise<UserAncestors> {
    return traced(() => this.userServices.fetchDsfShopAncestors());
  }

  fetchAsmAncestors(): Promise<UserAncestors> {
    return traced(() => this.userServices.fetchAsmAncestors());
  }

  createAseFromAdmin(body: string): Promise<JsonObject> {
    return traced(() => this.userServices.createAseFromAdmin(body));
  }

  createAdminByHr(body: string): Promise<JsonObject> {
    return traced(() => this.userServices.createAdminByHr(body));
  }

  createHrByHr(body: string): Promise<JsonObject> {
    return traced(() => this.userServices.createHrByHr(body));
  }

  createRsmByHr(body: string): Promise<JsonObject> {
    return traced(() => this.userServices.createRsmByHr(body));
  }

  createAccountantByHr(body: string): Promise<JsonObject> {
    return traced(() => this.userServices.createAccountantByHr(body));
  }

  createExManagerByHr(body: string): Promise<JsonObject> {
    return traced(() => this.userServices.createExManagerByHr(body));
  }

  /**
   * The service's method has a slightly different name, `createEmployeeUserByHr`.
   */
  createEmployeeByHr(body: string): Promise<JsonObject> {
    return traced(() => this.userServices.createEmployeeUserByHr(body));
  }

  /**
   * The `false` is the show-message flag that `createUser` passes on from its caller. The body
   * isn't decoded here, so a "type" in it would be sent along, whereas `createUser` strips it for
   * code 19. The same goes for `createOperationManager` and code 18.
   */
  createStoreInCharge(body: string): Promise<JsonObject> {
    return traced(() => this.userServices.createStoreInCharge(body, false));
  }

  createOperationManager(body: string): Promise<JsonObject> {
    return traced(() => this.userServices.createOperationManager(body, false));
  }

  deleteUser(id: number, context?: BuildContext): Promise<User> {
    return traced(() => this.userServices.deleteUser(id, context));
  }

  updateUserPassword(body: string, id: number, context?: BuildContext): Promise<JsonObject> {
    return traced(() => this.userServices.updateUserPassword(body, id, context));
  }
}
