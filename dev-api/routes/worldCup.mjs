import {
  VOTE_CLOSES_MS,
  finishedMatches,
  matchRecord,
  upcomingMatches,
  worldCupText,
} from '../fixtures/worldCup.mjs';
import { json } from '../lib/replies.mjs';

// Guesses placed since the last reset, per push token: a reset makes a new switches object,
// so the guesses go with it.
const guessesByRun = new WeakMap();

function guessesOf(state, token) {
  let byToken = guessesByRun.get(state.switches);
  if (!byToken) {
    byToken = new Map();
    guessesByRun.set(state.switches, byToken);
  }
  let guesses = byToken.get(token);
  if (!guesses) {
    guesses = new Map();
    byToken.set(token, guesses);
  }
  return guesses;
}

const BODY_MEMBERS = ['fixture_id', 'fcm_device_token', 'home_score', 'away_score'];
const isScore = (v) => Number.isInteger(v) && v >= 0 && v <= 100;

function validBody(body) {
  return (
    body !== null &&
    typeof body === 'object' &&
    JSON.stringify(Object.keys(body)) === JSON.stringify(BODY_MEMBERS) &&
    Number.isInteger(body.fixture_id) &&
    typeof body.fcm_device_token === 'string' &&
    body.fcm_device_token !== '' &&
    isScore(body.home_score) &&
    isScore(body.away_score)
  );
}

function wholeNumber(text, min, max) {
  if (text === null || !/^\d{1,6}$/.test(text)) return null;
  const n = Number(text);
  return n >= min && n <= max ? n : null;
}

function refuse(ctx, status, key, originalError) {
  const [title, message] = worldCupText(key, ctx.language);
  return ctx.fail(status, { title, message, originalError });
}

const canVote = (match, now) => match.status === 'Not Started' && now.getTime() < match.kickOff.getTime() - VOTE_CLOSES_MS;

export const worldCupRoutes = [
  {
    method: 'GET',
    path: '/world-cup/fixtures',
    handler(ctx) {
      if (ctx.base === 'guest') return refuse(ctx, 403, 'guest', 'ForbiddenError: the game needs a subscriber session');
      const page = wholeNumber(ctx.query.get('page'), 0, 100000);
      const pageSize = wholeNumber(ctx.query.get('page_size'), 1, 100);
      const isResult = ctx.query.get('is_result');
      const token = ctx.query.get('ft');
      if (page === null || pageSize === null || !['true', 'false'].includes(isResult) || !token) {
        return ctx.fail(400, { originalError: 'ValidationError: expected page, page_size (1 to 100), is_result (true or false) and ft' });
      }
      const now = new Date();
      const results = isResult === 'true';
      const all = results ? finishedMatches(now) : upcomingMatches(now);
      const guesses = guessesOf(ctx.state, token);
      const list = all.slice(page * pageSize, (page + 1) * pageSize).map((match) =>
        matchRecord(match, {
          language: ctx.language,
          guess: guesses.get(match.id) ?? match.seededGuess,
          canVote: results ? false : canVote(match, now),
        }),
      );
      // The envelope carries "is_result" between "message" and "data".
      return json(200, { message: null, is_result: results, data: { count: all.length, list } });
    },
  },
  {
    method: 'POST',
    path: '/world-cup/predictions',
    handler(ctx) {
      if (ctx.base === 'guest') return refuse(ctx, 403, 'guest', 'ForbiddenError: the game needs a subscriber session');
      const body = ctx.payload;
      if (!validBody(body)) {
        return ctx.fail(400, {
          originalError: 'ValidationError: expected {"fixture_id": integer, "fcm_device_token": text, "home_score": 0 to 100, "away_score": 0 to 100}, in that order',
        });
      }
      const now = new Date();
      const match = upcomingMatches(now).find((m) => m.id === body.fixture_id) ?? finishedMatches(now).find((m) => m.id === body.fixture_id);
      if (!match) return refuse(ctx, 404, 'unknownMatch', 'NotFoundError: no such fixture');
      const guesses = guessesOf(ctx.state, body.fcm_device_token);
      if (guesses.has(match.id) || match.seededGuess) return refuse(ctx, 409, 'already', 'ConflictError: one guess per match');
      if (!canVote(match, now)) return refuse(ctx, 422, 'closed', 'ValidationError: guesses close one hour before kick-off');
      guesses.set(match.id, { home_score: body.home_score, away_score: body.away_score });
      return ctx.ok(null, worldCupText('saved', ctx.language));
    },
  },
];

