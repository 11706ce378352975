import type { Services } from '../../service/services.ts';
import type { ListedBehavior } from '../listedBehavior.ts';
import { type IntervalRun, intervalRun } from './intervalRun.ts';

/** Samples a behaviour: one row per answer. A new run replaces the earlier one. */
export function itimer(services: Services, behavior: ListedBehavior): IntervalRun {
  const { BehaviourName, Type } = behavior.entry();
  return intervalRun(services, {
    subject: 'behavior',
    name: BehaviourName,
    type: Type,
    afterLast: 'completed',
    onStart: behavior.removeRows,
    onAnswer: ({ occurred, span }) =>
      behavior.appendRow(span.EndTime, { ...span, IsBehaviorOccur: occurred, BehaviourName }),
  });
}
