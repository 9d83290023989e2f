/*
 * Answers the dashboards from fixed figures: the winners of one manager type, a points ranking and
 * a sale and recovery target for each role. The seed builds the rows, and the routes read them
 * without changing them. Both reports check the period first and throw a 400 before any row is
 * read, but the dates don't select rows, so every accepted period gets the same figures. The
 * target route adds the signed-in user's id and a shared yearly period to the row it finds.
 */
import { defineArea } from '../area';
import { signedInUser } from '../bearer';
import { seededPicture } from '../pictures';
import { API_PREFIX, HttpError, type Json, type RouteRequest } from '../router';

/** A row of the winners report: sale and payments of one manager over the asked period. */
type WinnerRow = { id: number; name: string; image: string; role: string; total_sale: number; total_payment: number; [key: string]: Json };

/** A row of the RSM points ranking. */
type RankRow = { id: number; name: string; image: string; points: number; [key: string]: Json };

type OwnTarget = { id: number; sale_target: number; recovery_target: number; achieved_sale_target: number; achieved_recovery_target: number; [key: string]: Json };

/**
 * Anchored at both ends, so "2026-11-01" passes while "2026-11-1" or a date followed by a time
 * doesn't.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** "start_date" and "end_date" are required dates; 400 names each one refused. */
function checkPeriod(req: RouteRequest): void {
  // An absent date is read as an empty string and fails like a malformed one; with both absent,
  // the 400 carries two messages.
  const errors = ['start_date', 'end_date'].filter((key) => !DATE.test(req.query.get(key) ?? '')).map((key) => `${key} must be a yyyy-MM-dd date`);
  if (errors.length > 0) throw HttpError.json(400, 'Invalid input', errors);
}

// Winner type 1 ranks the RSMs, 3 the ASMs.
const WINNER_TYPES = ['1', '3'] as const;

const YEARLY = { id: 1, coupon_name: 'Spring Drive', start_date: '2026-01-01', end_date: '2026-06-30', status: 1 };

/** Last month's winners, this month's RSM ranking and each field role's own target. */
export const dashboardsArea = defineArea({
  name: 'dashboards',
  // The routes don't sort, so the order here is the ranking: winners stand by sale, not payments
  // (420000 before 380000, though 300000 was paid against 350000).
  seed: () => ({
    winners: {
      '1': [
        { id: 6, name: 'Rami Saleh', image: seededPicture('user_6.png', 'Rami Saleh'), role: 'RSM', total_sale: 420000, total_payment: 300000 },
        { id: 22, name: 'Rana Saad', image: seededPicture('user_22.png', 'Rana Saad'), role: 'RSM', total_sale: 380000, total_payment: 350000 },
      ],
      '3': [
        { id: 9, name: 'Amir Farouk', image: seededPicture('user_9.png', 'Amir Farouk'), role: 'ASM', total_sale: 150000, total_payment: 90000 },
        { id: 31, name: 'Basel Odeh', image: seededPicture('user_31.png', 'Basel Odeh'), role: 'ASM', total_sale: 120000, total_payment: 110000 },
      ],
    } as Record<(typeof WINNER_TYPES)[number], WinnerRow[]>,
    ranking: [
      { id: 6, name: 'Rami Saleh', image: seededPicture('user_6.png', 'Rami Saleh'), points: 120 },
      { id: 22, name: 'Rana Saad', image: seededPicture('user_22.png', 'Rana Saad'), points: 95 },
    ] as RankRow[],
    targets: new Map<string, OwnTarget>(
      ['rsm', 'asm', 'customer', 'dsf', 'ase'].map((role, i) => [role, { id: i + 1, sale_target: 500000, recovery_target: 400000, achieved_sale_target: 210000, achieved_recovery_target: 150000 }]),
    ),
  }),
  routes: (router, data) => {
    router.get(`${API_PREFIX}report/sale_recovery/winner`, (req) => {
      checkPeriod(req);
      const type = req.query.get('winner_type');
      // Finding the value in the list narrows it to a key of `winners`; an absent type is null,
      // matches nothing and is refused too.
      const kind = WINNER_TYPES.find((t) => t === type);
      if (!kind) throw HttpError.json(400, 'Invalid input', ['winner_type must be 1 or 3']);
      return { json: { entities: data(req).winners[kind] } };
    });
    router.get(`${API_PREFIX}report/points/rsm/ranking`, (req) => {
      checkPeriod(req);
      return { json: { entities: data(req).ranking } };
    });
    router.get(`${API_PREFIX}core/targets/:role`, (req) => {
      const target = data(req).targets.get(req.params.role);
      if (!target) throw HttpError.json(404, 'Target not found');
      // The spread makes a new object, so the added fields never reach the stored target.
      return { json: { entity: { ...target, user_id: signedInUser(req).id, yearly_target: YEARLY } } };
    });
  },
});
