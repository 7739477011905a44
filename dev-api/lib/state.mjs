import { randomBytes } from 'node:crypto';
import { CPE_FIXTURES } from '../fixtures/cpe.mjs';
import { HOME_FIXTURES } from '../fixtures/home.mjs';
import { DEFAULT_RECHARGE_COUNT } from '../fixtures/rechargeHistory.mjs';
import { LOAN_RESULTS } from '../fixtures/loan.mjs';
import { STORE_ADDRESSES } from '../fixtures/appStatus.mjs';
import { compilePath } from './router.mjs';

// What a test can change per run, and what the server remembers between calls.

const LOG_LIMIT = 5000;

export class SwitchError extends Error {
  constructor(message) {
    super(message);
    this.name = 'SwitchError';
  }
}

const isBool = (v) => typeof v === 'boolean';
const isCount = (v) => Number.isInteger(v) && v >= 0;

function fail(name, why) {
  throw new SwitchError(`Switch "${name}": ${why}`);
}

function list(name, value, readOne) {
  if (value === null) return [];
  const items = Array.isArray(value) ? value : [value];
  return items.map((item, i) => {
    if (item === null || typeof item !== 'object' || Array.isArray(item)) fail(name, `entry ${i} is not an object`);
    return readOne(item, i);
  });
}

// Which requests a rule applies to: a path pattern (relative to the base, ":id" allowed),
// optionally narrowed to one method or one base.
function readTarget(name, item, { pathRequired }) {
  const target = {};
  if (item.path === undefined) {
    if (pathRequired) fail(name, '"path" is required');
  } else if (typeof item.path !== 'string' || !item.path.startsWith('/')) {
    fail(name, '"path" must be a text starting with "/"');
  } else {
    target.path = item.path;
  }
  if (item.method !== undefined) {
    if (typeof item.method !== 'string') fail(name, '"method" must be a text');
    target.method = item.method.toUpperCase();
  }
  if (item.base !== undefined) {
    if (!['subscriber', 'guest', null].includes(item.base)) fail(name, '"base" must be "subscriber", "guest" or null');
    target.base = item.base;
  }
  return target;
}

function readTimes(name, item) {
  if (item.times === undefined) return 1;
  if (item.times === -1 || (Number.isInteger(item.times) && item.times > 0)) return item.times;
  fail(name, '"times" must be a positive whole number, or -1 for every call');
}

const READERS = {
  offNetwork: (v) => (isBool(v) ? v : fail('offNetwork', 'must be true or false')),
  tokenExpired: (v) => (isBool(v) ? v : fail('tokenExpired', 'must be true or false')),
  oneSessionPerLine: (v) => (isBool(v) ? v : fail('oneSessionPerLine', 'must be true or false')),
  sessionEnded: (v) => (isBool(v) ? v : fail('sessionEnded', 'must be true or false')),
  fault: (v) =>
    list('fault', v, (item) => {
      const known = ['path', 'method', 'base', 'status', 'times', 'title', 'message', 'originalError', 'body'];
      for (const key of Object.keys(item)) if (!known.includes(key)) fail('fault', `unknown member "${key}"`);
      const status = item.status ?? 500;
      if (!Number.isInteger(status) || status < 400 || status > 599) fail('fault', '"status" must be 400 to 599');
      for (const key of ['title', 'message', 'originalError']) {
        if (item[key] !== undefined && item[key] !== null && typeof item[key] !== 'string') fail('fault', `"${key}" must be a text`);
      }
      return {
        ...readTarget('fault', item, { pathRequired: true }),
        status,
        times: readTimes('fault', item),
        ...(item.title !== undefined ? { title: item.title } : {}),
        ...(item.message !== undefined ? { message: item.message } : {}),
        ...(item.originalError !== undefined ? { originalError: item.originalError } : {}),
        ...(item.body !== undefined ? { body: item.body } : {}),
      };
    }),
  unreadableBody: (v) =>
    list('unreadableBody', v, (item) => ({
      ...readTarget('unreadableBody', item, { pathRequired: true }),
      times: readTimes('unreadableBody', item),
    })),
  lostAnswer: (v) =>
    list('lostAnswer', v, (item) => {
      if (!['reset', 'silent'].includes(item.how ?? 'reset')) fail('lostAnswer', '"how" must be "reset" or "silent"');
      return { ...readTarget('lostAnswer', item, { pathRequired: true }), how: item.how ?? 'reset', times: readTimes('lostAnswer', item) };
    }),
  successData: (v) =>
    list('successData', v, (item) => {
      if (!('data' in item)) fail('successData', '"data" is required (null allowed)');
      return { ...readTarget('successData', item, { pathRequired: true }), data: item.data, times: readTimes('successData', item) };
    }),
  slowMs: (v) => {
    if (isCount(v)) return [{ ms: v }];
    return list('slowMs', v, (item) => {
      if (!isCount(item.ms)) fail('slowMs', '"ms" must be a whole number of milliseconds');
      return { ...readTarget('slowMs', item, { pathRequired: false }), ms: item.ms };
    });
  },
  latencyMs: (v) => (isCount(v) ? v : fail('latencyMs', 'must be a whole number of milliseconds')),
  probeReachable: (v) => (isBool(v) ? v : fail('probeReachable', 'must be true or false')),
  probeSequence: (v) => {
    if (v === null) return [];
    if (!Array.isArray(v) || !v.every(isBool)) fail('probeSequence', 'must be a list of true and false');
    return [...v];
  },
  maintenance: (v) => (isBool(v) ? v : fail('maintenance', 'must be true or false')),
  forceUpdate: (v) => (isBool(v) ? v : fail('forceUpdate', 'must be true or false')),
  latestVersion: (v) => (v === null || typeof v === 'string' ? v : fail('latestVersion', 'must be a text or null')),
  storeAddresses: (v) => (STORE_ADDRESSES.includes(v) ? v : fail('storeAddresses', `must be one of ${STORE_ADDRESSES.join(', ')}`)),
  expired: (v) => (isBool(v) ? v : fail('expired', 'must be true or false')),
  locked: (v) => (isBool(v) ? v : fail('locked', 'must be true or false')),
  cpeFixture: (v) => (CPE_FIXTURES.includes(v) ? v : fail('cpeFixture', `must be one of ${CPE_FIXTURES.join(', ')}`)),
  homeFixture: (v) => (HOME_FIXTURES.includes(v) ? v : fail('homeFixture', `must be one of ${HOME_FIXTURES.join(', ')}`)),
  rechargeHistoryCount: (v) => (isCount(v) ? v : fail('rechargeHistoryCount', 'must be a whole number')),
  loanResult: (v) => (LOAN_RESULTS.includes(v) ? v : fail('loanResult', `must be one of ${LOAN_RESULTS.join(', ')}`)),
};

export const SWITCH_NAMES = Object.keys(READERS);

function defaultSwitches(latencyMs) {
  return {
    offNetwork: false,
    tokenExpired: false,
    oneSessionPerLine: false,
    sessionEnded: false,
    fault: [],
    unreadableBody: [],
    lostAnswer: [],
    successData: [],
    slowMs: [],
    latencyMs,
    probeReachable: true,
    probeSequence: [],
    maintenance: false,
    forceUpdate: false,
    latestVersion: null,
    storeAddresses: 'web',
    expired: false,
    locked: false,
    cpeFixture: 'active',
    homeFixture: 'full',
    rechargeHistoryCount: DEFAULT_RECHARGE_COUNT,
    loanResult: 'granted',
  };
}

function targets(rule, request) {
  if (rule.method !== undefined && rule.method !== request.method) return false;
  if (rule.base !== undefined && rule.base !== request.base) return false;
  if (rule.path === undefined) return true;
  return compilePath(rule.path)(request.path) !== null;
}

export class DevApiState {
  constructor({ latencyMs = 0 } = {}) {
    this.baseLatencyMs = latencyMs;
    this.reset();
  }

  reset() {
    this.log = [];
    this.seq = 0;
    // Each issued token with its serial number, counted from 1.
    this.tokens = new Map();
    this.issued = 0;
    // While "sessionEnded" is on, tokens up to this serial are refused.
    this.endedUpTo = 0;
    this.switches = defaultSwitches(this.baseLatencyMs);
    // The day loan granted since the last reset, {grantedAt, days}; "/cpe" adds its days.
    this.dayLoan = null;
    // When the account record was made, and the card days recharged onto it since ("/cpe").
    this.cpeSince = new Date();
    this.rechargedDays = 0;
    // Inbox entries each push token has deleted, and the seen calls received ("/inbox").
    this.inboxDeleted = new Map();
    this.inboxSeen = [];
    this.webPush?.reset();
  }

  /** Merges switches by name; null puts one back to its default. Nothing changes when one is refused. */
  setSwitches(patch) {
    if (patch === null || typeof patch !== 'object' || Array.isArray(patch)) {
      throw new SwitchError('The switches must be a JSON object');
    }
    const defaults = defaultSwitches(this.baseLatencyMs);
    const next = {};
    for (const [name, value] of Object.entries(patch)) {
      const read = READERS[name];
      if (!read) throw new SwitchError(`Unknown switch "${name}"; known: ${SWITCH_NAMES.join(', ')}`);
      next[name] = value === null ? defaults[name] : read(value);
    }
    if (next.sessionEnded === true && !this.switches.sessionEnded) this.endedUpTo = this.issued;
    // Setting the account's situation starts it afresh: a day loan granted before is forgotten.
    if ('expired' in next || 'cpeFixture' in next) this.dayLoan = null;
    Object.assign(this.switches, next);
    return this.switches;
  }

  issueToken() {
    const token = randomBytes(32).toString('base64url');
    // One session per line: a new login ends every older token.
    if (this.switches.oneSessionPerLine) this.tokens.clear();
    this.issued += 1;
    this.tokens.set(token, this.issued);
    return token;
  }

  /** Whether the "sessionEnded" switch refuses this issued token. */
  isEnded(token) {
    return this.switches.sessionEnded && (this.tokens.get(token) ?? 0) <= this.endedUpTo;
  }

  isIssued(token) {
    return typeof token === 'string' && this.tokens.has(token);
  }

  /** Answers true once when the token-expired switch is on, and turns it off. */
  takeTokenExpired() {
    if (!this.switches.tokenExpired) return false;
    this.switches.tokenExpired = false;
    return true;
  }

  /** The first rule of a counted switch ("fault", "unreadableBody", ...) that applies, using up one of its times. */
  take(name, request) {
    const rules = this.switches[name];
    const index = rules.findIndex((rule) => targets(rule, request));
    if (index < 0) return null;
    const rule = rules[index];
    if (rule.times > 0) {
      rule.times -= 1;
      if (rule.times === 0) rules.splice(index, 1);
    }
    return rule;
  }

  delayFor(request) {
    const slow = this.switches.slowMs.find((rule) => targets(rule, request));
    return this.switches.latencyMs + (slow ? slow.ms : 0);
  }

  /** The next probe result: the queue first (its last value stays), else the plain switch. */
  nextProbe() {
    const queue = this.switches.probeSequence;
    if (queue.length === 0) return this.switches.probeReachable;
    return queue.length > 1 ? queue.shift() : queue[0];
  }

  record(entry) {
    this.seq += 1;
    const full = { seq: this.seq, time: new Date().toISOString(), ...entry };
    this.log.push(full);
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
    return full;
  }
}
