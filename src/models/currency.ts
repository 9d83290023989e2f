// A currency of the currency master; customers carry theirs.

import { type JsonObject, jsonObject, readInt, readText } from './json_read';

export class Currency {
  constructor(
    public id = 0,
    public name = '',
  ) {}

  static fromJson(json: JsonObject): Currency {
    return new Currency(readInt(json, 'id', 0), readText(json, 'name', ''));
  }

  /** The blank currency: what a customer without a currency holds. */
  static empty(): Currency {
    return new Currency();
  }

  toJson(): JsonObject {
    return jsonObject().put('name', this.name).build();
  }
}
