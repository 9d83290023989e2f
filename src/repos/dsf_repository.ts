/*
 * Hands a list query, which may be null or left out, unchanged to the DSF service inside a traced
 * call.
 */
import { DsfServices } from '../services/dsf_services';
import type { QueryMap } from '../services/base_service';
import type { Dsf } from '../models/party';
import { traced } from '../services/traced';

export class DsfRepository {
  constructor(public dsfServices: DsfServices = new DsfServices()) {}

  getDsfList(query?: QueryMap | null): Promise<Dsf[]> {
    return traced(() => this.dsfServices.getDsfList(query));
  }
}
