import { LOAN_DAYS, grantedMessage, refusalText } from '../fixtures/loan.mjs';

// The day loan: the `loanResult` switch decides the answer (granted by default); a grant
// extends the account that "/cpe" answers from then on.
export const loanRoutes = [
  {
    method: 'GET',
    path: '/apply-loan',
    handler(ctx) {
      const result = ctx.switches.loanResult;
      if (result === 'refused') {
        const [title, message] = refusalText('refused', ctx.language);
        return ctx.fail(409, { title, message, originalError: 'LoanRefusedError: the loan service refused the request' });
      }
      if (result === 'notEligible') {
        const [title, message] = refusalText('notEligible', ctx.language);
        return ctx.fail(422, { title, message, originalError: 'LoanNotEligibleError: the account is not expired' });
      }
      // The days go onto the account, once: a second grant in a run changes nothing more.
      ctx.state.dayLoan ??= { grantedAt: new Date(), days: LOAN_DAYS };
      return ctx.ok({ loan_days_taken: LOAN_DAYS, loan_is_activated: true }, grantedMessage(ctx.language));
    },
  },
];
