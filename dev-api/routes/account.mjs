import { cpeRecord } from '../fixtures/cpe.mjs';
import { rechargeHistory } from '../fixtures/rechargeHistory.mjs';

const WHOLE = /^\d+$/;
const MAX_PAGE_SIZE = 100;

export const accountRoutes = [
  {
    method: 'GET',
    path: '/cpe',
    handler(ctx) {
      if (!ctx.query.get('ft')) {
        return ctx.fail(400, { originalError: 'ValidationError: query parameter "ft" is required' });
      }
      const { cpeFixture, expired, locked } = ctx.switches;
      const { dayLoan, cpeSince, rechargedDays } = ctx.state;
      return ctx.ok(cpeRecord({ language: ctx.language, fixture: cpeFixture, expired, locked, dayLoan, since: cpeSince, rechargedDays }));
    },
  },
  {
    method: 'GET',
    path: '/recharge-history',
    handler(ctx) {
      const page = ctx.query.get('page');
      const pageSize = ctx.query.get('page_size');
      if (!WHOLE.test(page ?? '') || !WHOLE.test(pageSize ?? '') || Number(pageSize) < 1 || Number(pageSize) > MAX_PAGE_SIZE) {
        return ctx.fail(400, {
          originalError: `ValidationError: "page" must be a whole number from 0 and "page_size" one from 1 to ${MAX_PAGE_SIZE}`,
        });
      }
      const all = rechargeHistory({ language: ctx.language, count: ctx.switches.rechargeHistoryCount });
      const start = Number(page) * Number(pageSize);
      return ctx.ok({ count: all.length, list: all.slice(start, start + Number(pageSize)) });
    },
  },
];
