/*
 * Builds an empty session record and puts a session into the store. A fresh session gets one
 * placeholder row per behaviour of the current client and goes through beginSession, which swaps
 * the old session's keys for the new ones and schedules a page reload.
 */
import { batch } from '@preact/signals';
import type { Services } from '../service/services.ts';
import { type Caseload, type ClientBehaviourRow, ofClient } from '../store/caseload.ts';
import { type Id, toNumber, unique } from '../store/serverValues.ts';
import type { ClientBehaviorDataRow, SessionRecord } from '../store/sessionRecord.ts';
import { removeKeys, type Stored, sessionKeys, setKeys } from '../store/storedKeys.ts';
import { formatTimeStamp } from '../store/timeStamp.ts';

const reloadDelay = 500;

/**
 * QueueID 0 stands for a session that continues no queue; a continued one overrides it along with
 * Name and Comment. The lists are new on each call, so two records never share one.
 */
export function newRecord(therapist: Id | undefined, client: Id | undefined, now: number): SessionRecord {
  return {
    TherapistID: toNumber(therapist),
    ClientID: toNumber(client),
    Name: '',
    Comment: '',
    QueueID: 0,
    DateCreated: formatTimeStamp(now),
    ClientSkillData: [],
    ClientBehaviorData: [],
    ClientBehaviorEvents: [],
    ClientBillings: [],
    NonBillableTimes: [],
  };
}

/** Stores a session's first keys in one change. The page reload then builds every screen and the menu for it. */
export function beginSession(services: Services, keys: Stored & { sessionData: SessionRecord }): void {
  // Signals notify their readers when the batch ends, so no screen sees the moment when the old
  // keys are gone and the new ones are not yet set.
  batch(() => {
    // Must come before setKeys, or it would delete the keys just stored.
    removeKeys(services.store, sessionKeys);
    setKeys(services.store, { sessionStarted: true, ...keys });
    services.showTabBar();
    services.navigation.reloadState();
  });
  services.time.after(reloadDelay, services.reloadPage);
}

/**
 * The client is read from currentClient, so that key has to be set before this call.
 */
export function startFreshSession(services: Services, caseload: Caseload): void {
  const { store, time } = services;
  const client = store.get('currentClient');
  const record = newRecord(store.get('therapistId'), client, time.now());
  // A behaviour listed twice for the client gets a single placeholder.
  const behaviours = unique(ofClient(caseload.ClientBehaviours, 'ClientID', client), (row) => row.BehaviourID);
  const ClientBehaviorData = behaviours.map((behaviour) => placeholderRow(behaviour, record.DateCreated));
  beginSession(services, { sessionData: { ...record, ClientBehaviorData } });
}

/**
 * The four time fields share the record's creation stamp, so a placeholder starts and ends at the
 * same moment with a count of 0.
 */
function placeholderRow(behaviour: ClientBehaviourRow, stamp: string): ClientBehaviorDataRow {
  return {
    AddedDate: stamp,
    BehaviorID: toNumber(behaviour.BehaviourID),
    BehaviourName: behaviour.BehaviourName,
    ClientID: toNumber(behaviour.ClientID),
    DateTime: stamp,
    StartTime: stamp,
    EndTime: stamp,
    IsBehaviorOccur: '',
    IsPhaseChange: '',
    NoOfOccurance: 0,
    PhaseText: '',
    TrialNumber: 1,
    Type: behaviour.DataCollectionType,
    minutes: 0,
    seconds: 0,
    nodata: true,
  };
}
