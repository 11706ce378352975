/*
 * Checks on a simulated phone how the lists of both sides are built for a client with a playlist
 * and for one without.
 */
import { expect, test } from 'vitest';
import { ann, inSession, joanne } from '../../testing/phone.ts';
import { ids, maintained, shownIds, withTargets } from '../../testing/targets.ts';

test('the playlist gives the order, each target once, and only an exact flag puts a target on a side', async () => {
  // Each pair is a skill and a target: `[1, 12]` is target 12 of skill 1.
  const lists = withTargets([1, 12], [1, 112], [2, 20], [3, 30, maintained], [4, 40, { InMaintenance: 'false' }]);
  const ClientSkillTargetPlaylists = ['20', '12', '30', '20', '40'].map((id) => ({
    ClientId: ann,
    SkillId: 0,
    ClientSkillTargetId: id,
  }));
  const phone = await inSession(ann, { ...lists, ClientSkillTargetPlaylists });
  phone.teaching();

  // The second 20 is dropped and 112 is not in the playlist. 30 belongs to the other side, and 40
  // to neither, since 'false' is not the exact flag.
  expect(ids(phone.store.get('sessionTargets'))).toEqual([20, 12]);
  expect(phone.store.get('sessionSkills')).toMatchObject([{ SkillID: '1' }, { SkillID: '2' }]);
  expect(ids(phone.store.get('sessionTargetsM'))).toEqual([30]);
});

test('a client without a playlist still has her own maintenance targets, and nobody else’s', async () => {
  const phone = await inSession(joanne);
  const teaching = phone.teaching();
  teaching.rand();
  // Without a playlist nothing is stored for this side, so its skills stay undefined rather than
  // empty.
  expect([teaching.noTargets, shownIds(teaching), phone.store.get('sessionSkills')]).toEqual([true, [], undefined]);
  teaching.maint();
  expect([shownIds(teaching), ids(phone.store.get('sessionTargetsM'))]).toEqual([[301], [301]]);
});
