// @vitest-environment node
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { UploadToS3 } from '@/utils/upload_images';
import { AsmPositionsViewModel } from './asm_positions_view_model';
import { UserWinnerViewModel } from './user_winner_view_model';

// Checks how the winner view models turn the rows of a sales and recovery report into held rows,
// winners and positions. Each test sets the server's answer, loads, and compares ids and pictures,
// where id 0 with an empty picture means an empty winner. Several loads on one model show what a
// later load replaces and what it leaves alone.
useApiServer();
beforeEach(() => {
  signInAs(ROLE.superAdmin);
  // The fake address is built from the folder and the file name, so an expected picture shows that
  // the row was signed, and in which folder.
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => `https://s3/${folder}/${name}`);
});
afterEach(() => vi.restoreAllMocks());

/** Rows as the report sends them: [id, total sale, total recovery]. */
const answer = (...rows: [number, number, number][]) => ({
  entities: rows.map(([id, sale, recovery]) => ({ id, name: `U${id}`, image: `${id}.png`, total_sale: sale, total_payment: recovery, role: 'rsm' })),
});

/** Each winner field as [id, picture], in the order rsm sales, rsm recovery, asm sales, asm recovery. */
const winnerFields = (model: UserWinnerViewModel) =>
  [model.rsmSalesWinner, model.rsmRecoveryWinner, model.asmSalesWinner, model.asmRecoveryWinner].map((row) => [row.id, row.image]);

describe('UserWinnerViewModel', () => {
  // In the first case row 2 wins sales with 80 and row 1 wins recovery with 90, so the two fields
  // of type 1 hold different rows. In the tie, rows 2 and 3 both have 80 and 40, and row 2 wins as
  // the earlier one. The fields of the type that was not loaded stay empty.
  it.each([
    { case: 'highest sale and recovery of type 1', type: 1, rows: answer([1, 50, 90], [2, 80, 10], [3, 20, 30]), fields: [[2, 'https://s3/users/2.png'], [1, 'https://s3/users/1.png'], [0, ''], [0, '']] },
    { case: 'ties: the earliest row wins', type: 3, rows: answer([1, 10, 5], [2, 80, 40], [3, 80, 40]), fields: [[0, ''], [0, ''], [2, 'https://s3/users/2.png'], [2, 'https://s3/users/2.png']] },
    { case: 'one row wins both', type: 1, rows: answer([7, 1, 1]), fields: [[7, 'https://s3/users/7.png'], [7, 'https://s3/users/7.png'], [0, ''], [0, '']] },
  ])('$case', async ({ type, rows, fields }) => {
    const model = new UserWinnerViewModel();
    answerWith(rows);
    const got = await model.getRsmWinner(type, { winner_type: String(type) });
    expect(winnerFields(model)).toEqual(fields);
    // Compared by identity: the caller receives the very array the model holds, so changing one
    // changes the other.
    expect(got).toBe(model.winners);
    expect([requests[0].path, requests[0].query]).toEqual(['report/sale_recovery/winner', { winner_type: String(type) }]);
  });

  // The winners are recomputed even from no rows, which gives empty records for type 1, while type
  // 3 keeps row 4. The listener joins after the first two loads, so the single call it counts
  // belongs to the empty one.
  it('an empty answer empties the rows and that type\'s winners, the other type keeps its own, and listeners hear it', async () => {
    const model = new UserWinnerViewModel();
    answerWith(answer([1, 50, 90]));
    await model.getRsmWinner(1, {});
    answerWith(answer([4, 5, 6]));
    await model.getRsmWinner(3, {});
    const notified = vi.fn();
    model.addListener(notified);
    answerWith({ entities: [] });
    await model.getRsmWinner(1, {});
    expect([model.winners, winnerFields(model), notified.mock.calls.length]).toEqual([[], [[0, ''], [0, ''], [4, 'https://s3/users/4.png'], [4, 'https://s3/users/4.png']], 1]);
  });

  // Type 2 matches neither branch, so row 2 becomes the held list but, despite its larger figures,
  // wins nothing; row 1 keeps both type 1 fields.
  it('type 2 replaces the rows and signs their pictures but keeps all four winners', async () => {
    const model = new UserWinnerViewModel();
    answerWith(answer([1, 50, 90]));
    await model.getRsmWinner(1, {});
    answerWith(answer([2, 500, 900]));
    await model.getRsmWinner(2, {});
    expect(model.winners.map((row) => [row.id, row.image])).toEqual([[2, 'https://s3/users/2.png']]);
    expect(winnerFields(model)).toEqual([[1, 'https://s3/users/1.png'], [1, 'https://s3/users/1.png'], [0, ''], [0, '']]);
  });

  it('a failure keeps every field, notifies and rethrows', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const model = new UserWinnerViewModel();
    answerWith(answer([1, 50, 90]));
    await model.getRsmWinner(1, {});
    const notified = vi.fn();
    model.addListener(notified);
    // An id that is not a number makes reading the rows throw before any field is assigned, so the
    // earlier row and winner remain. The one notification comes from the catch block.
    answerWith({ entities: [{ id: 'x' }] });
    await expect(model.getRsmWinner(1, {})).rejects.toBeInstanceOf(TypeError);
    expect([model.winners.map((row) => row.id), winnerFields(model)[0], notified.mock.calls.length]).toEqual([[1], [1, 'https://s3/users/1.png'], 1]);
  });
});

describe('AsmPositionsViewModel', () => {
  // Row 1 has by far the highest sale, 900, yet comes last: recoveries of 70, 40 and 10 give the
  // order 2, 3, 1.
  it('orders the rows by recovery alone, highest first, with their pictures signed', async () => {
    const model = new AsmPositionsViewModel();
    answerWith(answer([1, 900, 10], [2, 1, 70], [3, 50, 40]));
    const got = await model.getRsmWinner({ winner_type: '3' });
    expect(got.map((row) => [row.id, row.image])).toEqual([
      [2, 'https://s3/users/2.png'],
      [3, 'https://s3/users/3.png'],
      [1, 'https://s3/users/1.png'],
    ]);
    // A later empty answer must clear the positions too, not leave the three rows of the load
    // before.
    answerWith({ entities: [] });
    expect(await model.getRsmWinner({})).toEqual([]);
    expect(model.positions).toEqual([]);
  });
});
