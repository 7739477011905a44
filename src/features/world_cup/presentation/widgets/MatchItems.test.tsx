// @vitest-environment happy-dom
import { setupIonicReact } from '@ionic/react';
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderKit, setUpKitTests } from '../../../../core/common/widgets/statusViews.testing';
import { WorldCupMatchEntity, WorldCupTeamEntity, type WorldCupMatchFields } from '../../domain/entities/WorldCupMatchesEntity';
import { MatchItem, ResultItem } from './MatchItems';

setupIonicReact({ mode: 'md' });
// Only these keys get a text. Others, such as Your_Guess, show up as the key itself, which is what
// the tests look for.
setUpKitTests(() => undefined, { Increase: 'Increase', Decrease: 'Decrease', Submit: 'Submit', Set_your_bet_first: 'Set both scores first' });

/**
 * An open match with no guess by default; each test overrides only the fields it is about.
 */
const match = (over: Partial<WorldCupMatchFields> = {}) =>
  new WorldCupMatchEntity({
    id: 57,
    dateLabel: '11/06/2026',
    timeLabel: '7:05 PM',
    isLive: null,
    homeTeam: new WorldCupTeamEntity(1, 'Brazil'),
    awayTeam: new WorldCupTeamEntity(2, 'Germany'),
    homeScore: null,
    awayScore: null,
    homeGoals: null,
    awayGoals: null,
    status: 'Not Started',
    canVote: true,
    hasPrediction: false,
    isMissed: false,
    ...over,
  });

function show(entity: WorldCupMatchEntity) {
  const toast = vi.fn();
  const onSubmit = vi.fn();
  renderKit(<MatchItem match={entity} toast={toast} onSubmit={onSubmit} />);
  // Both counters use the same button labels, so a lookup has to be limited to one side's
  // container.
  const side = (id: string) => within(screen.getByTestId(id));
  return { toast, onSubmit, side };
}

/**
 * Returns null when there is no button, which lets a test assert its absence.
 */
const submit = () => screen.queryByText('Submit');

describe('MatchItem', () => {
  // The buttons column counts the home counter's buttons: two while it can still be changed, none
  // when voting is closed or unknown, or when a score is already there. The Submit button follows
  // canVote alone, so it stays for an open match with a guess.
  it.each([
    { name: 'closed without a guess', over: { canVote: false, isMissed: true }, home: '-', label: "you_haven't_voted", buttons: 0, canSubmit: false },
    { name: 'with an unknown vote flag', over: { canVote: null }, home: '-', label: 'Your_Guess', buttons: 0, canSubmit: false },
    { name: 'open without a guess', over: {}, home: '-', label: 'Your_Guess', buttons: 2, canSubmit: true },
    { name: 'open with a guess of 1 and 0', over: { homeScore: 1, awayScore: 0, hasPrediction: true }, home: '1', label: 'Your_Guess', buttons: 0, canSubmit: true },
  ])('$name', ({ over, home, label, buttons, canSubmit }) => {
    const { side } = show(match(over));
    expect(side('counter-home').getByText(home, { exact: false })).toBeTruthy();
    expect(screen.getByTestId('counter-home').querySelectorAll('[data-kit-button]')).toHaveLength(buttons);
    expect(screen.getByText(label)).toBeTruthy();
    expect(submit() !== null).toBe(canSubmit);
  });

  it.each([
    { name: 'no number chosen', home: 0, away: 0 },
    { name: 'only the home number', home: 1, away: 0 },
    { name: 'only the away number', home: 0, away: 3 },
  ])('"Submit" with $name only reminds', ({ home, away }) => {
    const { toast, onSubmit, side } = show(match());
    // With a count of 0 the loop never runs, so that side stays unchosen, which is different from
    // having chosen the score 0.
    for (let i = 0; i < home; i += 1) fireEvent.click(side('counter-home').getByLabelText('Increase'));
    for (let i = 0; i < away; i += 1) fireEvent.click(side('counter-away').getByLabelText('Increase'));
    fireEvent.click(submit()!);
    expect(toast).toHaveBeenCalledWith('Set both scores first');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('"Submit" with both numbers opens the dialog with them', () => {
    const { toast, onSubmit, side } = show(match());
    // The first press turns the dash into 0, so three presses give 2 and a single press gives 0.
    // The away side thus also proves that a chosen 0 counts as a score.
    for (let i = 0; i < 3; i += 1) fireEvent.click(side('counter-home').getByLabelText('Increase'));
    fireEvent.click(side('counter-away').getByLabelText('Increase'));
    fireEvent.click(submit()!);
    expect(toast).not.toHaveBeenCalled();
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ id: 57 }), 2, 0);
  });

  it('a placed guess keeps its counters fixed: "Submit" only reminds', () => {
    const { toast, onSubmit } = show(match({ homeScore: 1, awayScore: 0, hasPrediction: true }));
    fireEvent.click(submit()!);
    // The card doesn't copy the placed 1 and 0 into its own choices. With no buttons to press,
    // both choices stay null and the reminder appears.
    expect(toast).toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('ResultItem', () => {
  // Goals are the real score and scores are the guess, hence 2 : 1 beside a guess of 0 and 1. In
  // the second case a missing away goal count turns both sides into dashes, so a lone 2 is never
  // shown.
  it.each([
    { name: 'a score and a guess', over: { homeGoals: 2, awayGoals: 1, homeScore: 0, awayScore: 1, hasPrediction: true }, score: '2   :   1', guess: true },
    { name: 'a home score without an away score', over: { homeGoals: 2, awayGoals: null }, score: '-   :   -', guess: false },
  ])('$name', ({ over, score, guess }) => {
    renderKit(<ResultItem match={match({ canVote: false, ...over })} />);
    // The text is the three score parts joined, so the three spaces on either side of the colon
    // are part of the check.
    expect(screen.getByTestId('match-score').textContent).toBe(score);
    expect(screen.queryByTestId('result-guess') !== null).toBe(guess);
  });

  it('a live match shows the blinking "Live" in place of the time', () => {
    renderKit(<ResultItem match={match({ isLive: true, timeLabel: 'Live' })} />);
    // The word comes from timeLabel; isLive only decides which element shows it.
    expect(screen.getByTestId('match-live').textContent).toBe('Live');
    expect(screen.queryByTestId('match-time')).toBeNull();
  });
});
