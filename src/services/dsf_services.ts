import { Dsf } from '../models/party';
import { BaseService, type QueryMap } from './base_service';
import { traced } from './traced';

/** The members of the direct sales force. */
export class DsfServices extends BaseService {
  getDsfList(query?: QueryMap | null): Promise<Dsf[]> {
    return traced(() => this.readList('core/dsf', query, (json) => Dsf.fromJson(json)));
  }
}
