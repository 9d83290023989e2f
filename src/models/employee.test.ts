/*
 * Pins how an employee and its weekly holidays are read from server JSON and written back. Reading
 * is tested for defaults, for paged against plain lists and for malformed input; writing is tested
 * for which keys are left out and in what order they appear.
 */
import { Employee, EmployeeHoliday } from './employee';

describe('Employee', () => {
  it('reads an empty object with an empty user and four empty lists', () => {
    const employee = Employee.fromJson({});
    expect(employee).toMatchObject({ id: 0, joiningSalary: 0, joiningDate: '', latitude: 0, longitude: 0, type: 0 });
    expect(employee.user?.id).toBe(0);
    expect([employee.holidayDays, employee.holidays, employee.attendance, employee.visits]).toEqual([[], [], [], []]);
  });

  it('reads attendance and visits from paged objects and holidays from a plain list', () => {
    const employee = Employee.fromJson({
      attendance: { entities: [{ id: 1, status: 1 }], total_count: 1 },
      visit: { entities: [] },
      holidays: [{ id: 9, day: 5 }, { id: 10, day: 7 }],
    });
    expect(employee.attendance.map((a) => a.id)).toEqual([1]);
    expect(employee.visits).toEqual([]);
    // The days come from the stored holidays; holidayDays, the form's choice, stays empty after a
    // read.
    expect(employee.getDaysList()).toEqual([5, 7]);
  });

  // In turn: a list where a paged object belongs, a page without entities, a holiday that is not
  // an object, and text for a numeric status.
  it.each([{ attendance: [] }, { visit: {} }, { holidays: [3] }, { attendance: { entities: [{ status: 'in' }] } }])(
    'fails the read on %j',
    (json) => {
      expect(() => Employee.fromJson(json)).toThrow(TypeError);
    },
  );

  it.each([
    [{ latitude: 0, longitude: 0 }, {}],
    [{ latitude: -33.87, longitude: 151.2 }, { lat: -33.87, long: 151.2 }],
    [{ latitude: 31.52, longitude: -0.12 }, { lat: 31.52, long: -0.12 }],
  ])('writes the position %j whenever it is set', (position, expected) => {
    const json = new Employee(position).toJson();
    // Negative coordinates must survive, which a test for positive values would drop.
    expect(json).toEqual({ joining_salary: 0, joining_date: '', ...expected, holidays: [] });
  });

  it('writes the blank employee as salary, date and holidays only', () => {
    const employee = Employee.empty();
    employee.holidayDays = [6];
    employee.type = 2;
    expect(JSON.stringify(employee.toJson())).toBe('{"joining_salary":0,"joining_date":"","type":2,"holidays":[6]}');
  });
});

describe('EmployeeHoliday.toJson', () => {
  it.each([
    [new EmployeeHoliday({ day: 3 }), '{"day":3}'],
    [
      new EmployeeHoliday({ day: 3, id: 4, employeeId: 8, employee: new Employee({ id: 8 }) }),
      '{"day":3,"id":4,"employee":{"joining_salary":0,"joining_date":"","holidays":[]},"employee_id":8}',
    ],
  ])('writes %o as %s', (holiday, json) => {
    // The nested employee's own id 8 is missing from its body because Employee.toJson does not
    // write it.
    expect(JSON.stringify(holiday.toJson())).toBe(json);
  });
});
