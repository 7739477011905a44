import { CARD_DAYS, REDEEM_CARDS, classifyPin, redeemAnswer, redeemRefusal } from '../fixtures/redeemCards.mjs';

// Cards used since the last reset. A reset makes a new switches object, so the set goes with it.
const usedByRun = new WeakMap();

function usedCards(state) {
  let used = usedByRun.get(state.switches);
  if (!used) {
    used = new Set();
    usedByRun.set(state.switches, used);
  }
  return used;
}

function validBody(body) {
  return (
    body !== null &&
    typeof body === 'object' &&
    typeof body.pin === 'string' &&
    body.token_data !== null &&
    typeof body.token_data === 'object' &&
    typeof body.token_data.token === 'string' &&
    typeof body.token_data.is_hcm === 'boolean'
  );
}

function refuse(ctx, status, key, originalError) {
  const [title, message] = redeemRefusal(key, ctx.language);
  return ctx.fail(status, { title, message, originalError });
}

/** Recharge by card PIN; the body arrives encrypted and is decrypted before the handler runs. */
export const redeemRoutes = [
  {
    method: 'POST',
    path: '/redeem',
    handler(ctx) {
      if (ctx.base === 'guest') return refuse(ctx, 403, 'guest', 'ForbiddenError: recharge needs a subscriber session');
      const body = ctx.payload;
      if (!validBody(body)) {
        return ctx.fail(400, { originalError: 'ValidationError: expected {"pin": text, "token_data": {"token": text, "is_hcm": boolean}}' });
      }
      const used = usedCards(ctx.state);
      switch (classifyPin(body.pin, used)) {
        case 'invalid':
          return refuse(ctx, 422, 'invalidPin', 'ValidationError: "pin" must be 12 to 16 digits');
        case 'used':
          return refuse(ctx, 409, 'usedCard', 'CardError: already redeemed');
        case 'unknown':
          return refuse(ctx, 404, 'unknownCard', 'CardError: no such card');
        default:
          break;
      }
      used.add(body.pin);
      const { switches } = ctx;
      const onLoan = switches.cpeFixture === 'onLoan';
      const wasExpired = switches.expired === true || switches.cpeFixture === 'expired' || onLoan;
      // The month bought starts now: the account is active from its next "/cpe" on.
      if (wasExpired) {
        switches.expired = false;
        if (switches.cpeFixture === 'expired' || onLoan) switches.cpeFixture = 'active';
      } else {
        // An active account gets the card's month after its current expiry.
        ctx.state.rechargedDays += CARD_DAYS;
      }
      const { message, data } = redeemAnswer({
        language: ctx.language,
        wasExpired: wasExpired && !onLoan,
        onLoan,
        cardIndex: REDEEM_CARDS.fresh.indexOf(body.pin),
      });
      return ctx.ok(data, message);
    },
  },
];
