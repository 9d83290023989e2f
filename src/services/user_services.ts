import type { BuildContext } from '../platform/build_context';
import { User } from '../models/user';
import { SubDistributor } from '../models/sub_distributor';
import { UserAncestors } from '../models/party';
import { LoginResponse } from '../models/login_response';
import { BaseService, printJson, asJsonObject, entityOf, type JsonObject, type QueryMap } from './base_service';

export class UserServices extends BaseService {
  /** Sign-in; the "message" of the answer is shown like any write's, and an answer without a body fails by its status. */
  login(companyName: string, username: string, password: string): Promise<LoginResponse> {
    const body = JSON.stringify({ company_name: companyName, username, password });
    return this.guard(async () => LoginResponse.fromJson(await this.postForAnswer('core/auth/login', body)));
  }

  private users(path: string, query?: QueryMap | null): Promise<User[]> {
    return this.guard(() => this.readList(path, query, (json) => User.fromJson(json)));
  }

  private subDistributors(path: string, query?: QueryMap | null): Promise<SubDistributor[]> {
    return this.guard(() => this.readList(path, query, (json) => SubDistributor.fromJson(json)));
  }

  getUser(id: number): Promise<User> {
    return this.guard(() => this.readEntity(`core/users/${id}`, null, (json) => User.fromJson(json)));
  }

  /** The signed-in user's own record with its points. */
  getUserPoints(): Promise<User> {
    return this.guard(() => this.readEntity('core/users/info', null, (json) => User.fromJson(json)));
  }

  getUsers(query?: QueryMap | null): Promise<User[]> {
    return this.users('core/users', query);
  }

  fetchAsmListOfExportManager(query?: QueryMap | null): Promise<User[]> {
    return this.users('core/asm/exp_manager', query);
  }

  getAsmsForCustomer(query?: QueryMap | null): Promise<User[]> {
    return this.users('core/asm/customer', query);
  }

  fetchAsmListOfRsm(query?: QueryMap | null): Promise<User[]> {
    return this.users('core/users/asm/rsm', query);
  }

  getAsmAse(query?: QueryMap | null): Promise<User[]> {
    return this.users('core/ase/asm', query);
  }

  fetchAseForAdmin(query?: QueryMap | null): Promise<User[]> {
    return this.users('core/ase/admin', query);
  }

  fetchAseForRsm(query?: QueryMap | null): Promise<User[]> {
    return this.users('core/ase/rsm', query);
  }

  fetchAseForAsm(query?: QueryMap | null): Promise<User[]> {
    return this.users('core/ase/asm', query);
  }

  /** The signed-in ASE's sub-distributors, read as users. */
  getSdOfAse(query?: QueryMap | null): Promise<User[]> {
    return this.users('order/sub_distributors/ase', query);
  }

  getDistributorsOfAse(query?: QueryMap | null): Promise<SubDistributor[]> {
    return this.subDistributors('order/sub_distributors/ase', query);
  }

  getSdOfRsm(query?: QueryMap | null): Promise<SubDistributor[]> {
    return this.subDistributors('order/sub_distributors', query);
  }

  getAsmDistributor(asmId: number, query?: QueryMap | null): Promise<SubDistributor[]> {
    return this.subDistributors(`order/sub_distributors/ase/asm/${asmId}`, query);
  }

  fetchDistributorAncestors(subDistributorId: number): Promise<UserAncestors> {
    return this.guard(() =>
      this.readEntity(`core/sub_distributor_allocation/rsm/${subDistributorId}`, null, (json) => {
        printJson(json);
        return UserAncestors.fromJson(json);
      }),
    );
  }

  private create(path: string, body: string, showMessage: boolean): Promise<JsonObject> {
    return this.guard(() => this.postData(path, body, showMessage));
  }

  private update(path: string, body: string): Promise<User> {
    return this.guard(async () => User.fromJson(entityOf(await this.updateData(path, body))));
  }

  createUser(body: string, showMessage = true): Promise<JsonObject> {
    return this.create('core/users', body, showMessage);
  }

  createHrByAdmin(body: string, showMessage = true): Promise<JsonObject> {
    return this.create('core/hr/admin', body, showMessage);
  }

  createOperationManager(body: string, showMessage = true): Promise<JsonObject> {
    return this.create('core/operation', body, showMessage);
  }

  createStoreInCharge(body: string, showMessage = true): Promise<JsonObject> {
    return this.create('core/store_incharge', body, showMessage);
  }

  createGeneralManagerByAdmin(body: string, showMessage = true): Promise<JsonObject> {
    return this.create('core/gm/admin', body, showMessage);
  }

  createASMUserExportManager(body: string, showMessage = true): Promise<JsonObject> {
    return this.create('core/asm/exp_manager', body, showMessage);
  }

  createAseFromRsm(body: string): Promise<JsonObject> {
    return this.create('core/ase/rsm', body, false);
  }

  createAseFromAsm(body: string): Promise<JsonObject> {
    return this.create('core/ase/asm', body, false);
  }

  updateUser(body: string, id: number): Promise<User> {
    return this.update(`core/users/${id}`, body);
  }

  updateUserGM(body: string, id: number): Promise<User> {
    return this.update(`core/gm/admin/${id}`, body);
  }

  updateUserOperation(body: string, id: number): Promise<User> {
    return this.update(`core/operation/${id}`, body);
  }

  updateUserStoreIncharge(body: string, id: number): Promise<User> {
    return this.update(`core/store_incharge/${id}`, body);
  }

  updateUserHr(body: string, id: number): Promise<User> {
    return this.update(`core/hr/admin/${id}`, body);
  }

  updateUserAse(body: string, id: number): Promise<User> {
    return this.update(`core/ase/admin/${id}`, body);
  }

  getHrUsersWeb(query: QueryMap): Promise<unknown> {
    return this.guard(() => this.getRecordsForWeb('core/hr/user', query));
  }

  getUsersWeb(query: QueryMap): Promise<unknown> {
    return this.guard(() => this.getRecordsForWeb('core/users', query));
  }

  getAsmList(query: QueryMap): Promise<User[]> {
    return this.users('core/users/asm', query);
  }

  getAsmListWithTargets(query: QueryMap): Promise<User[]> {
    return this.users('core/users/asm/rsm', query);
  }

  getRsmAndExpManagers(query: QueryMap): Promise<User[]> {
    return this.users('core/users/rsm/exp', query);
  }

  getSdsWeb(query: QueryMap): Promise<unknown> {
    return this.guard(() => this.getRecordsForWeb('order/sub_distributors', query));
  }

  getSubDistributorWithTargets(query: QueryMap): Promise<SubDistributor[]> {
    return this.subDistributors('order/sub_distributors', query);
  }

  /** The managers above the signed-in sales-force member. */
  fetchDsfShopAncestors(): Promise<UserAncestors> {
    return this.guard(async () => {
      const entity = await this.getRecord('core/dsf/asm');
      printJson(entity);
      return UserAncestors.fromJson(asJsonObject(entity));
    });
  }

  fetchAsmAncestors(): Promise<UserAncestors> {
    return this.guard(() => this.readEntity('core/customer_allocation/asm', null, (json) => UserAncestors.fromJson(json)));
  }

  createAseFromAdmin(body: string): Promise<JsonObject> {
    return this.create('core/ase/admin', body, false);
  }

  createAdminByHr(body: string): Promise<JsonObject> {
    return this.create('core/admin/hr', body, false);
  }

  createHrByHr(body: string): Promise<JsonObject> {
    return this.create('core/hr', body, false);
  }

  createRsmByHr(body: string): Promise<JsonObject> {
    return this.create('core/rsm/hr', body, false);
  }

  createAccountantByHr(body: string): Promise<JsonObject> {
    return this.create('core/accountant/hr', body, false);
  }

  createExManagerByHr(body: string): Promise<JsonObject> {
    return this.create('core/export_manager/hr', body, false);
  }

  createEmployeeUserByHr(body: string): Promise<JsonObject> {
    return this.create('core/emp_user/hr', body, false);
  }

  /** The user is read from the answer as a whole. */
  deleteUser(id: number, context?: BuildContext): Promise<User> {
    return this.guard(async () => User.fromJson(await this.deleteRecord(`core/users/${id}`, true, context)));
  }

  updateUserPassword(body: string, id: number, context?: BuildContext): Promise<JsonObject> {
    return this.guard(() => this.patchData(`core/users/change/password/${id}`, body, false, context));
  }
}
