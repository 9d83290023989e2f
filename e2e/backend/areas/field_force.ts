/*
 * Answers the lists of the demo team's DSFs and ASEs and lets a manager create ASEs. Only the
 * seeded DSFs are stored here; other people come from the users area on each request, so a user
 * added there appears without any copying. Targets for a named period are likewise looked up in
 * the targets area, and a new ASE is pushed into the shared users.
 */
import { defineArea } from '../area';
import { signedInUser } from '../bearer';
import { paged } from '../paging';
import { API_PREFIX, type RouteContext, type RouteRequest } from '../router';
import type { UserJson } from './auth';
import { demoUser, objectBody, personUser, queryInt } from './common';
import { targetsArea } from './targets';
import { usersArea } from './users';

const DSF = 11;
const ASE = 12;

/** Three more DSFs of the demo team, each with targets. */
const SEEDED_DSFS: ReadonlyArray<readonly [number, string, string, number, number]> = [
  [301, 'Rita', 'Moussa', 12000, 8000],
  [302, 'Omar', 'Zein', 9000.5, 6000],
  [303, 'Lina', 'Hamdan', 0, 0],
];

/**
 * The target borrows the user's id, so a row listed without a period has a nonzero target id.
 */
function dsfRow(user: UserJson, sale: number, recovery: number) {
  return {
    id: user.id,
    user_id: user.id,
    user,
    asm: demoUser('asm'),
    rsm: demoUser('rsm'),
    sub_distributor: { id: 1, user_id: 10, user: demoUser('subdistributor') },
    target: { id: user.id, sale_target: sale, recovery_target: recovery },
  };
}

/**
 * Returns the live array, so the push further down adds to the users area itself.
 */
function usersOf(req: RouteRequest, ctx: RouteContext): UserJson[] {
  return ctx.db(req.tenant).get(usersArea).users;
}

/** The direct sales force and the area executives of the demo team, listed by the signed-in manager. */
export const fieldForceArea = defineArea({
  name: 'field-force',
  seed: () => ({ dsfs: SEEDED_DSFS.map(([id, first, last, sale, recovery]) => dsfRow(personUser(id, DSF, first, last), sale, recovery)) }),
  routes: (router, data) => {
    // The seeded DSFs, then every DSF user created since, newest last.
    router.get(`${API_PREFIX}core/dsf`, (req, ctx) => {
      const created = usersOf(req, ctx)
        .filter((user) => user.type === DSF)
        .map((user) => dsfRow(user, 0, 0));
      const all = [...data(req).dsfs, ...created];
      // With a period named, each DSF of the sub-distributor carries its target of that period (id 0 while unsaved).
      const periodId = queryInt(req, 'yearly_target_id');
      // Without a period the rows go out with the targets they were built with, and no
      // sub-distributor filter is applied.
      if (periodId === null) return paged(req, all, { search: [] });
      const subDistributorId = queryInt(req, 'sub_distributor_id');
      const targets = ctx.db(req.tenant).get(targetsArea).dsfTargets;
      const rows = all
        .filter((dsf) => subDistributorId === null || dsf.sub_distributor.id === subDistributorId)
        .map((dsf) => {
          const stored = targets.find((t) => t.yearly_target_id === periodId && t.dsf_id === dsf.user.id);
          // The row is copied with its target replaced, so the seeded row keeps its own for
          // requests without a period.
          return { ...dsf, target: stored ? { ...stored } : { id: 0, sale_target: 0, recovery_target: 0 } };
        });
      return paged(req, rows, { search: [] });
    });
    for (const role of ['asm', 'rsm', 'admin']) {
      router.get(`${API_PREFIX}core/ase/${role}`, (req, ctx) => paged(req, usersOf(req, ctx).filter((user) => user.type === ASE)));
    }
    for (const role of ['asm', 'rsm']) {
      router.post(`${API_PREFIX}core/ase/${role}`, (req, ctx) => {
        const users = usersOf(req, ctx);
        const body = objectBody(req);
        // One above the highest id, so 1 when there are no users.
        const user = personUser(users.reduce((max, u) => Math.max(max, u.id), 0) + 1, ASE, String(body.first_name ?? ''), String(body.last_name ?? ''));
        if (typeof body.image === 'string') user.image = body.image;
        // An ASM creates for himself, while an RSM names the ASM in the body, with 0 when none is
        // sent.
        const asmId = role === 'asm' ? signedInUser(req).id : Number(body.asm_id ?? 0);
        // The allocation is added to the stored copy only; the answer carries the plain user.
        users.push({ ...user, ase_allocation: { asm: demoUser('asm'), rsm: demoUser('rsm'), asm_id: asmId } });
        return { status: 201, json: { message: 'ASE created successfully', entity: user } };
      });
    }
  },
});
