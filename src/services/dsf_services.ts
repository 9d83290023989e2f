import { printError } from '../platform/console';
import { Dsf } from '../models/party';
import { BaseService, type QueryMap } from './base_service';

/** The members of the direct sales force. */
export class DsfServices extends BaseService {
  async getDsfList(query?: QueryMap | null): Promise<Dsf[]> {
    try {
      return await this.readList('core/dsf', query, (json) => Dsf.fromJson(json));
    } catch (error) {
      printError(error);
      throw error;
    }
  }
}
