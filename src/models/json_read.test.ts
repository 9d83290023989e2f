/*
 * Pins the rules that the record models rely on when they read and write JSON. Each reader is run
 * over tables of present, absent, null and wrongly typed values: missing ones give the default,
 * and wrong kinds throw a TypeError. Further groups cover required keys, error messages, nested
 * objects, lists and pages, then the writer's rules for leaving keys out. The last groups cover
 * picture names and the defaults that are built on first read.
 */
import {
  assignFields,
  type FieldsOf,
  type JsonObject,
  jsonObject,
  lazyFields,
  readFlag,
  readInt,
  readIntList,
  readList,
  readNumber,
  readNumericText,
  readObject,
  readPagedList,
  readReal,
  readText,
  readTruncatedInt,
  requireInt,
  requireReal,
  requireText,
  requireTruncatedInt,
  keptPictureName,
  type KeptPictureRule,
  storedPictureName,
} from './json_read';

/**
 * Either the value a read must give or the error class it must throw. The two are told apart by
 * the presence of the `value` key, because the expected value itself may be undefined.
 */
type Outcome = { value: unknown } | { fails: ErrorConstructor | TypeErrorConstructor };

interface ScalarCase {
  json: JsonObject;
  outcome: Outcome;
}

// Every reader kind gets the same treatment: present, absent, null, wrong kinds, unknown keys.
function runScalarTable(name: string, read: (json: JsonObject) => unknown, cases: ScalarCase[]): void {
  describe(name, () => {
    it.each(cases)('%j', ({ json, outcome }) => {
      // Tests for the key and not for its value: a case that expects undefined, 0 or false would
      // otherwise be taken for a failing one.
      if ('value' in outcome) expect(read(json)).toEqual(outcome.value);
      else expect(() => read(json)).toThrow(outcome.fails);
    });
  });
}

/**
 * The three ways a key can be missing: not there, null, or set to undefined. The default is passed
 * in so that each table can check its own.
 */
const absentAndNull = (def: unknown): ScalarCase[] => [
  { json: {}, outcome: { value: def } },
  { json: { k: null }, outcome: { value: def } },
  { json: { other: 'ignored', k: undefined }, outcome: { value: def } },
];

// The default is 7 and not 0, so a fallback can't be mistaken for a failed conversion that gave 0.
runScalarTable('integer kind', (json) => readInt(json, 'k', 7), [
  ...absentAndNull(7),
  { json: { k: 12 }, outcome: { value: 12 } },
  { json: { k: -3 }, outcome: { value: -3 } },
  // 12.0 parses to the integer 12: the two cannot be told apart in a browser
  { json: JSON.parse('{"k": 12.0}') as JsonObject, outcome: { value: 12 } },
  { json: { k: 12.5 }, outcome: { fails: TypeError } },
  { json: { k: '12' }, outcome: { fails: TypeError } },
  { json: { k: true }, outcome: { fails: TypeError } },
  { json: { k: [1] }, outcome: { fails: TypeError } },
  { json: { k: {} }, outcome: { fails: TypeError } },
]);

// A present 0 must come back as 0; a reader that tested for truth would return the default
// instead.
runScalarTable('integer kind, optional', (json) => readInt(json, 'k', undefined), [
  ...absentAndNull(undefined),
  { json: { k: 0 }, outcome: { value: 0 } },
]);

// Whole and fractional numbers both pass, but numeric text isn't converted: "5" fails.
runScalarTable('number kind', (json) => readNumber(json, 'k', 0), [
  ...absentAndNull(0),
  { json: { k: 5 }, outcome: { value: 5 } },
  { json: { k: 5.5 }, outcome: { value: 5.5 } },
  { json: { k: '5' }, outcome: { fails: TypeError } },
  { json: { k: false }, outcome: { fails: TypeError } },
]);

runScalarTable('real kind', (json) => readReal(json, 'k', 0.0), [
  ...absentAndNull(0),
  { json: { k: 1500 }, outcome: { value: 1500 } },
  { json: { k: 1500.25 }, outcome: { value: 1500.25 } },
  { json: { k: 1e3 }, outcome: { value: 1000 } },
  { json: { k: '1500.0' }, outcome: { fails: TypeError } },
  { json: { k: [] }, outcome: { fails: TypeError } },
]);

// An empty text is a present value and is returned as it is, not replaced by the default.
runScalarTable('text kind', (json) => readText(json, 'k', 'def'), [
  ...absentAndNull('def'),
  { json: { k: '' }, outcome: { value: '' } },
  { json: { k: 'كراتشي' }, outcome: { value: 'كراتشي' } },
  { json: { k: 3 }, outcome: { fails: TypeError } },
  { json: { k: {} }, outcome: { fails: TypeError } },
]);

// The default is true so that a present false shows whether it survives. Neither 0 nor the text
// "true" is accepted as a flag.
runScalarTable('flag kind', (json) => readFlag(json, 'k', true), [
  ...absentAndNull(true),
  { json: { k: false }, outcome: { value: false } },
  { json: { k: 0 }, outcome: { fails: TypeError } },
  { json: { k: 'true' }, outcome: { fails: TypeError } },
]);

// The fraction is cut towards zero, so -2.9 gives -2, where rounding down would give -3.
runScalarTable('number cut to an integer', (json) => readTruncatedInt(json, 'k', 0), [
  ...absentAndNull(0),
  { json: { k: 2.0 }, outcome: { value: 2 } },
  { json: { k: 2.9 }, outcome: { value: 2 } },
  { json: { k: -2.9 }, outcome: { value: -2 } },
  { json: { k: '2' }, outcome: { fails: TypeError } },
]);

// The one scalar reader here that accepts text. Surrounding spaces are ignored, so " 12.5 " reads
// as 12.5, but a boolean still fails.
runScalarTable('number or numeric text', (json) => readNumericText(json, 'k', 0), [
  ...absentAndNull(0),
  { json: { k: 300 }, outcome: { value: 300 } },
  { json: { k: '300' }, outcome: { value: 300 } },
  { json: { k: ' 12.5 ' }, outcome: { value: 12.5 } },
  { json: { k: '-0.5' }, outcome: { value: -0.5 } },
  { json: { k: '.5' }, outcome: { value: 0.5 } },
  { json: { k: '1e3' }, outcome: { value: 1000 } },
  { json: { k: true }, outcome: { fails: TypeError } },
]);

describe('numeric texts that are not decimal numbers', () => {
  // Plain conversions would let many of these through: `Number` turns "" into 0, "0x1F" into 31
  // and "1e999" into Infinity, and `parseFloat` reads "12abc" as 12 and "1,5" as 1. The reader has
  // to refuse them all.
  it.each(['abc', '', ' ', '0x1F', '0b11', '0o7', 'Infinity', '1e999', '12abc', '1,5', 'NaN'])(
    '%j fails with a TypeError that does not quote it',
    (text) => {
      const read = () => readNumericText({ total_sd_receivable: text }, 'total_sd_receivable', 0);
      expect(read).toThrow(TypeError);
      // The message must name the key, so that the failing field can be found without the value.
      expect(read).toThrow('"total_sd_receivable"');
      // `toThrow` with a text looks for it inside the message. Blank texts are skipped because an
      // empty one is contained in every message.
      if (text.trim() !== '') expect(read).not.toThrow(text);
    },
  );
});

describe('required keys', () => {
  // Each row holds the name, the reader, a value it accepts and one of the wrong kind. These
  // readers take no default, so absent and null have to fail.
  const readers: [string, (json: JsonObject) => unknown, unknown, unknown][] = [
    ['requireInt', (json) => requireInt(json, 'k'), 4, 'x'],
    ['requireReal', (json) => requireReal(json, 'k'), 3, 'x'],
    ['requireText', (json) => requireText(json, 'k'), 'a', 1],
    ['requireTruncatedInt', (json) => requireTruncatedInt(json, 'k'), 2, 'x'],
  ];
  it.each(readers)(
    '%s reads a present value and fails on absent, null and wrong kinds',
    (_name, read, good, wrong) => {
      expect(read({ k: good })).toEqual(good);
      expect(() => read({})).toThrow(TypeError);
      expect(() => read({ k: null })).toThrow(TypeError);
      expect(() => read({ k: wrong })).toThrow(TypeError);
    },
  );
});

describe('secret keys', () => {
  // The values are of the wrong kind on purpose, since only a failing read produces a message that
  // could quote them.
  it.each([
    ['password', () => readText({ password: 123456 }, 'password', '')],
    ['access_token', () => requireText({ access_token: 987654 }, 'access_token')],
    ['refresh_token', () => requireText({ refresh_token: true }, 'refresh_token')],
  ])('a wrong kind of %s fails without quoting the value', (_key, read) => {
    expect(read).toThrow(TypeError);
    // One pattern covers the three rows; each value is distinctive enough not to appear in the
    // message by chance.
    expect(read).not.toThrow(/123456|987654|true/);
  });

  it('other keys still quote the wrong value', () => {
    // Quoting is the normal behaviour, so the silence above applies to the secret keys and not to
    // every message of the text reader.
    expect(() => readText({ name: 42 }, 'name', '')).toThrow('(42)');
  });
});

// A tiny two-level record, so nested failures can be seen reaching the outer read.
interface Leaf {
  n: number;
}
/**
 * Uses the integer reader inside, so a bad `n` throws from the nested level and must pass through
 * the object, list or page reader around it.
 */
const readLeaf = (json: JsonObject): Leaf => ({ n: readInt(json, 'n', 0) });

// An absent object reads as undefined, while an empty one gives a record made of defaults. Callers
// that need a record in both cases have to add their own fallback.
describe('object kind', () => {
  const cases: { json: JsonObject; outcome: Outcome }[] = [
    { json: {}, outcome: { value: undefined } },
    { json: { k: null }, outcome: { value: undefined } },
    { json: { k: {} }, outcome: { value: { n: 0 } } },
    { json: { k: { n: 2, extra: [1, 2] } }, outcome: { value: { n: 2 } } },
    { json: { k: [] }, outcome: { fails: TypeError } },
    { json: { k: 'x' }, outcome: { fails: TypeError } },
    // a bad value inside the nested object fails the read that asked for it
    { json: { k: { n: 'two' } }, outcome: { fails: TypeError } },
  ];
  it.each(cases)('%j', ({ json, outcome }) => {
    // Wrapped in a function because the failing cases need `toThrow` to make the call itself.
    const read = (): unknown => readObject(json, 'k', readLeaf);
    if ('value' in outcome) expect(read()).toEqual(outcome.value);
    else expect(read).toThrow(outcome.fails);
  });
});

// A missing list reads as empty, but one bad element fails the whole list: [{ n: 1 }, null] throws
// instead of returning the first entry.
describe('list kind', () => {
  const cases: { json: JsonObject; outcome: Outcome }[] = [
    { json: {}, outcome: { value: [] } },
    { json: { k: null }, outcome: { value: [] } },
    { json: { k: [] }, outcome: { value: [] } },
    { json: { k: [{ n: 1 }, { n: 2 }] }, outcome: { value: [{ n: 1 }, { n: 2 }] } },
    { json: { k: {} }, outcome: { fails: TypeError } },
    { json: { k: [{ n: 1 }, 2] }, outcome: { fails: TypeError } },
    { json: { k: [{ n: 1 }, null] }, outcome: { fails: TypeError } },
    { json: { k: [{ n: 1 }, { n: 1.5 }] }, outcome: { fails: TypeError } },
  ];
  it.each(cases)('%j', ({ json, outcome }) => {
    const read = (): unknown => readList(json, 'k', readLeaf);
    if ('value' in outcome) expect(read()).toEqual(outcome.value);
    else expect(read).toThrow(outcome.fails);
  });
});

describe('list of integers', () => {
  it.each([
    [{}, []],
    [{ k: null }, []],
    [{ k: [3, 4] }, [3, 4]],
  ])('%j reads as %j', (json, expected) => {
    expect(readIntList(json, 'k')).toEqual(expected);
  });
  // The elements follow the integer rule, so 4.5 fails just as a text does, and a single number
  // isn't wrapped into a list.
  it.each([{ k: [3, 'x'] }, { k: [3, 4.5] }, { k: 3 }])('%j fails', (json) => {
    expect(() => readIntList(json, 'k')).toThrow(TypeError);
  });
});

describe('paged list', () => {
  // The items of a page sit under `entities`, and other keys such as `total_count` are ignored.
  it.each([
    [{}, []],
    [{ k: null }, []],
    [{ k: { entities: [] } }, []],
    [{ k: { entities: [{ n: 5 }], total_count: 1 } }, [{ n: 5 }]],
  ])('%j reads as %j', (json, expected) => {
    expect(readPagedList(json, 'k', readLeaf)).toEqual(expected);
  });
  // Only the page itself may be missing. Once it is there it must hold a list: an empty object and
  // null `entities` both fail, where a plain list reader would treat null as empty.
  it.each([{ k: [] }, { k: {} }, { k: { entities: null } }, { k: { entities: [{ n: 'x' }] } }])(
    '%j fails',
    (json) => {
      expect(() => readPagedList(json, 'k', readLeaf)).toThrow(TypeError);
    },
  );
});

describe('writer', () => {
  it('emits keys in the order put and applies each omission rule', () => {
    // Each rule is tried at its edges. `put` writes undefined as null, `putWhenPositive` drops 0
    // and -1, `putWhenNonZero` keeps -31.5, and `putWhenSet` drops undefined but keeps null.
    const out = jsonObject()
      .put('z_first', 1)
      .put('unset', undefined)
      .putWhenPositive('pos_zero', 0)
      .putWhenPositive('pos_negative', -1)
      .putWhenPositive('pos_unset', undefined)
      .putWhenPositive('pos', 2)
      .putWhenNonZero('nz_zero', 0)
      .putWhenNonZero('nz_negative', -31.5)
      .putWhenNotEmpty('text_empty', '')
      .putWhenNotEmpty('text_unset', undefined)
      .putWhenNotEmpty('text', 'a')
      .putWhenSet('set_unset', undefined)
      .putWhenSet('set_null', null)
      .putWhen(false, 'when_false', 1)
      .putWhen(true, 'when_true', [1, { a: 'b' }])
      .put('a_last', 'x')
      .build();
    // Compared as text because `toEqual` ignores the order of keys, and the order is part of what
    // is checked: "a_last" stays last, so the keys aren't sorted.
    expect(JSON.stringify(out)).toBe(
      '{"z_first":1,"unset":null,"pos":2,"nz_negative":-31.5,"text":"a","set_null":null,"when_true":[1,{"a":"b"}],"a_last":"x"}',
    );
  });
});

describe('stored picture name', () => {
  // A bare file name is sent as it is, and an address, either https or blob, is replaced by the
  // stored name. An empty picture stays empty and doesn't fall back to the stored "c.png".
  it.each([
    ['20240101120000.png', 'old.png', '20240101120000.png'],
    ['https://store.example/users/a.png?X-Amz-Signature=1', 'a.png', 'a.png'],
    ['blob:http://localhost/123', 'b.png', 'b.png'],
    ['', 'c.png', ''],
  ])('%s with stored %s is sent as %s', (picture, stored, expected) => {
    expect(storedPictureName(picture, stored)).toBe(expected);
  });
});

describe('kept picture name', () => {
  // Needs a number and a dash directly after the payments folder and captures the rest, so later
  // dashes stay in the name: 17-my-slip.png gives my-slip.png.
  const SLIPS = /^.*\/payments\/\d+-(.*)$/;
  // Not tied to a folder: it takes the first run of digits followed by a dash. In payment_4.png
  // the digit is followed by a dot, so nothing matches.
  const FIRST_NUMBER = /\d+-(.*)/;
  // The same address gives different names by rule: 17-a%20b-c.jpeg becomes c.jpeg after the last
  // dash but "a b-c.jpeg" by pattern, with the escape decoded. If a pattern doesn't match, the
  // path is returned with its leading slash, without host and query. A name without a dash is kept
  // whole, without its folder.
  it.each<[string, KeptPictureRule, string]>([
    ['https://store.example/bucket/payments/1700000000-slip.png?X-Amz-Signature=1', 'after-last-dash', 'slip.png'],
    ['https://store.example/bucket/payments/17-a%20b-c.jpeg', 'after-last-dash', 'c.jpeg'],
    ['1700000000-front.png', 'after-last-dash', 'front.png'],
    ['payments/receipt_2_slip.png', 'after-last-dash', 'receipt_2_slip.png'],
    ['plain.png', 'after-last-dash', 'plain.png'],
    ['https://store.example/bucket/payments/17-my-slip.png?X-Amz-Signature=1', SLIPS, 'my-slip.png'],
    ['https://store.example/bucket/payments/17-a%20b-c.jpeg', SLIPS, 'a b-c.jpeg'],
    ['https://store.example/bucket/users/17-my-slip.png', SLIPS, '/bucket/users/17-my-slip.png'],
    ['https://store.example/bucket/payments/my-slip.png', SLIPS, '/bucket/payments/my-slip.png'],
    ['https://store.example/bucket/payments/17-my-slip.png', FIRST_NUMBER, 'my-slip.png'],
    ['https://store.example/bucket/payments/payment_4.png', FIRST_NUMBER, '/bucket/payments/payment_4.png'],
  ])('%s goes back by %s as %s', (picture, rule, expected) => {
    expect(keptPictureName(picture, rule)).toBe(expected);
  });
});

describe('lazy fields', () => {
  class Part {
    count = 0;
  }
  // Set up as the record models are: lazy defaults in a static block, `declare` on the fields they
  // serve, and a constructor that assigns the given values.
  class Whole {
    static {
      lazyFields(this, { part: () => new Part(), items: () => [] });
    }
    declare part: Part;
    declare items: number[];
    constructor(init: Partial<FieldsOf<Whole>> = {}) {
      assignFields(this, init);
    }
  }

  it('builds a default on first read, keeps what is written into it, and builds one per record', () => {
    const first = new Whole();
    const second = new Whole();
    // Written through the getter into the default it has just built. If each read built a new one,
    // the count would be 0 again below.
    first.part.count = 5;
    first.items.push(1);
    expect([first.part.count, first.items]).toEqual([5, [1]]);
    // The second record must be untouched, which would fail if the factory's result were shared by
    // the class.
    expect([second.part.count, second.items]).toEqual([0, []]);
    expect(second.part).not.toBe(first.part);
  });

  it('holds a given or set value, and compares by what it holds', () => {
    const part = new Part();
    const whole = new Whole({ part, items: [1] });
    // The same object is held, not a copy, so later changes to `part` show in the record too.
    expect(whole.part).toBe(part);
    whole.items = [2];
    // Records are equal if what they hold is equal, even when the parts are different objects.
    expect(whole).toEqual(new Whole({ part: new Part(), items: [2] }));
    // Guards the line above: if the lazy fields were hidden from the comparison, any two records
    // would count as equal.
    expect(whole).not.toEqual(new Whole({ part: new Part(), items: [3] }));
  });
});
