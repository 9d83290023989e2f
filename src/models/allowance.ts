// Payroll masters: kinds of allowance and deduction, and the amounts given to employees.

import { printError } from '../platform/console';
import { type JsonObject, jsonObject, readInt, readObject, readReal, readText } from './json_read';
import { Employee } from './employee';

/**
 * A kind of allowance, such as id 4 named "Fuel". An employee's amount is kept in
 * `EmployeeAllocation`, which points here by id.
 */
export class Allowance {
  constructor(
    public id = 0,
    public name = '',
  ) {}

  static fromJson(json: JsonObject): Allowance {
    return new Allowance(readInt(json, 'id', 0), readText(json, 'name', ''));
  }

  static empty(): Allowance {
    return new Allowance();
  }

  /**
   * Leaves the id out, so `new Allowance(4, 'Fuel')` writes just the name; a caller that needs the
   * id must send it separately.
   */
  toJson(): JsonObject {
    return jsonObject().put('name', this.name).build();
  }
}

/**
 * The counterpart of `Allowance` for amounts taken off, with the same reading defaults and the
 * same name-only body.
 */
export class Deduction {
  constructor(
    public id = 0,
    public name = '',
  ) {}

  static fromJson(json: JsonObject): Deduction {
    return new Deduction(readInt(json, 'id', 0), readText(json, 'name', ''));
  }

  static empty(): Deduction {
    return new Deduction();
  }

  toJson(): JsonObject {
    return jsonObject().put('name', this.name).build();
  }
}

/** One allowance or one deduction given to one employee. */
export class EmployeeAllocation {
  id = 0;
  allowanceId = 0;
  deductionId = 0;
  employeeId = 0;
  amount = 0.0;
  /**
   * Each record builds its own blank kinds, so changing one record's `allowance` cannot alter
   * another's.
   */
  allowance: Allowance = Allowance.empty();
  deduction: Deduction = Deduction.empty();
  createdAt = '';
  name = '';
  employee: Employee = Employee.empty();

  static empty(): EmployeeAllocation {
    return new EmployeeAllocation();
  }

  /**
   * Absent keys fall back to 0, empty text or a blank kind, while a value of the wrong type
   * throws. The error is printed and thrown again, so callers never get a half-filled record.
   */
  static fromJson(json: JsonObject): EmployeeAllocation {
    try {
      const allocation = new EmployeeAllocation();
      allocation.id = readInt(json, 'id', 0);
      allocation.allowanceId = readInt(json, 'allowance_id', 0);
      allocation.deductionId = readInt(json, 'deduction_id', 0);
      allocation.employeeId = readInt(json, 'employee_id', 0);
      allocation.amount = readReal(json, 'amount', 0.0);
      allocation.allowance = readObject(json, 'allowance', Allowance.fromJson) ?? Allowance.empty();
      allocation.deduction = readObject(json, 'deduction', Deduction.fromJson) ?? Deduction.empty();
      allocation.createdAt = readText(json, 'created_at', '');
      allocation.name = readText(json, 'name', '');
      return allocation;
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /**
   * Ignores `deductionId` even when it is set; the caller picks the body that matches the kind
   * being given.
   */
  toJsonForAllowance(): JsonObject {
    return jsonObject()
      .put('allowance_id', this.allowanceId)
      .put('employee_id', this.employeeId)
      .put('amount', this.amount)
      .build();
  }

  /**
   * The same body keyed by `deduction_id`; an id that was never set is still sent, as 0.
   */
  toJsonForDeduction(): JsonObject {
    return jsonObject()
      .put('deduction_id', this.deductionId)
      .put('employee_id', this.employeeId)
      .put('amount', this.amount)
      .build();
  }
}
