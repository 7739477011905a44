// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../../injection/serviceLocator';
import { Tokens } from '../../../injection/tokens';
import type { ServicesEngine } from '../../utils/managers/services/ServicesEngine';
import { AppBarView } from './AppBarView';
import { ButtonType, ButtonView } from './ButtonView';
import { PressLog, installRecordingEngine, ionicElementsWired, renderKit } from './ButtonView.testing';
import { CardView } from './CardView';
import { CounterView } from './CounterView';
import { DropDownButton } from './DropDownButton';
import { InkWellView } from './InkWellView';

/**
 * Replaced before every test. The helpers further down read this variable when they run, not when
 * they are defined, so they write to the log of the current test.
 */
let log: PressLog;
/**
 * Awaited while the module loads, because `describe.skipIf` takes its condition when the suites
 * are collected, before any hook runs; a `beforeAll` would set it too late.
 */
const wired = await ionicElementsWired();

beforeEach(() => {
  log = new PressLog();
  // The registry is shared by the whole module, so the engine bound to this test's log is
  // registered anew each time, after the previous test's reset.
  installRecordingEngine(log);
});

afterEach(() => {
  cleanup();
  serviceLocator.reset();
});

const el = (view: RenderResult, selector: string): Element => {
  const found = view.container.querySelector(selector);
  // Throwing here names the selector that matched nothing, instead of letting a null fail later
  // inside `fireEvent`.
  if (!found) throw new Error(`${selector} not rendered`);
  return found;
};

/** What Ionic's select sends when the user picks the option with this value. */
const choose = (target: Element, value: string) =>
  act(() => {
    // Sent by hand because no real option list is opened. `act` lets React apply the resulting
    // state before the next expectation reads it.
    target.dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true }));
  });

interface PressCase {
  name: string;
  /**
   * The table of cases is built while the module loads, when `log` is still unassigned, so the log
   * comes in as an argument at the time of the test.
   */
  ui: (log: PressLog) => ReactElement;
  press: (view: RenderResult) => unknown;
  /**
   * The complete log in order, not a selection: an additional entry fails the case just as a
   * missing or misplaced one does.
   */
  expected: string[];
}

/**
 * The drop-down suite addresses these by index written as a string: 'English' is '0' and the third
 * language is '2'.
 */
const languages = ['English', 'کوردی', 'عربي'];

const cases: PressCase[] = [
  ...(
    [
      [ButtonType.soldButton, 'ElevatedButton'],
      [ButtonType.soldTonalButton, 'ElevatedTonalButton'],
      [ButtonType.outlineButton, 'OutlineButton'],
      [ButtonType.textButton, 'TextButton'],
      [ButtonType.iconButton, 'IconButton'],
    ] as const
  ).map(
    ([type, event]): PressCase => ({
      name: `ButtonView ${type}`,
      ui: (l) => <ButtonView type={type} text="Go" analyticsLabel="go_label" onPressed={l.action('pressed')} />,
      // The click goes to the `ion-button` element itself, where ButtonView's handler listens.
      press: (view) => fireEvent.click(el(view, 'ion-button')),
      expected: [`event:${event}:go_label`, 'action:pressed'],
    }),
  ),
  {
    name: 'ButtonView without text or label',
    // The missing label is expected to reach the engine as null: the recorder writes
    // `String(params?.onClick)`, which would read 'undefined' if the key were left out.
    ui: (l) => <ButtonView type={ButtonType.soldButton} onPressed={l.action('pressed')} />,
    press: (view) => fireEvent.click(el(view, 'ion-button')),
    expected: ['event:ElevatedButton:null', 'action:pressed'],
  },
  {
    name: 'CardView with an action',
    // The click starts on the child and bubbles up to the card, whose handler logs and then runs
    // the action.
    ui: (l) => <CardView child={<span>card</span>} analyticsLabel="More" onTap={l.action('tapped')} />,
    press: () => fireEvent.click(screen.getByText('card')),
    expected: ['event:CardView:More', 'action:tapped'],
  },
  {
    name: 'CardView without an action',
    // A label alone does not make the card react: without `onTap`, CardView attaches no click
    // handler, so the log stays empty.
    ui: () => <CardView child={<span>plain</span>} analyticsLabel="More" />,
    press: () => fireEvent.click(screen.getByText('plain')),
    expected: [],
  },
  {
    name: 'a button inside a card takes the press alone',
    // Both controls have a label and an action. ButtonView stops the click from propagating;
    // without that, 'event:CardView:card' and 'action:card' would follow the button's two entries.
    ui: (l) => (
      <CardView
        analyticsLabel="card"
        onTap={l.action('card')}
        child={<ButtonView type={ButtonType.textButton} text="inner" analyticsLabel="inner" onPressed={l.action('inner')} />}
      />
    ),
    press: (view) => fireEvent.click(el(view, 'ion-button')),
    expected: ['event:TextButton:inner', 'action:inner'],
  },
  {
    name: 'InkWellView tapped',
    ui: (l) => <InkWellView child={<span>x</span>} analyticsLabel="hide_activation_message_view" onTap={l.action('tapped')} />,
    press: () => fireEvent.click(screen.getByRole('button')),
    expected: ['event:InkWellView:hide_activation_message_view', 'action:tapped'],
  },
  {
    name: 'InkWellView by the keyboard',
    ui: (l) => <InkWellView child={<span>x</span>} analyticsLabel="k" onTap={l.action('tapped')} />,
    // Just the keydown is sent and no click follows it, so both entries have to come from handling
    // the key.
    press: () => fireEvent.keyDown(screen.getByRole('button'), { key: 'Enter' }),
    expected: ['event:InkWellView:k', 'action:tapped'],
  },
  {
    name: 'app-bar bell',
    ui: () => <AppBarView title="Home" showLogo showNotifications />,
    // The push entry is written by the fake router as path, direction and action, which shows that
    // the event is logged before the navigation starts.
    press: (view) => fireEvent.click(el(view, 'ion-button')),
    expected: ['event:IconButton:notification', 'push:/notification:forward:push'],
  },
  {
    name: 'app-bar logo (not a kit control: no event)',
    ui: () => <AppBarView title="Home" showLogo showNotifications={false} />,
    press: () => fireEvent.click(screen.getByRole('img', { name: 'Zenta' })),
    expected: ['push:/main/:root:replace'],
  },
  {
    name: 'counter plus from unset',
    // The first plus sets the count to 0 rather than 1, because `increment` treats null as its own
    // case.
    ui: (l) => <CounterView isEnabled onChanged={(n) => l.note(`changed:${n}`)} />,
    press: (view) => fireEvent.click(el(view, '[data-analytics-label="increment"]')),
    expected: ['event:IconButton:increment', 'changed:0'],
  },
  {
    name: 'counter minus while unset',
    // The press is still logged, since ButtonView logs before it calls `decrement`, and
    // `decrement` does nothing while the count is null.
    ui: (l) => <CounterView isEnabled onChanged={(n) => l.note(`changed:${n}`)} />,
    press: (view) => fireEvent.click(el(view, '[data-analytics-label="decrement"]')),
    expected: ['event:IconButton:decrement'],
  },
  {
    name: 'drop-down opened',
    ui: (l) => <DropDownButton items={languages} value="English" itemLabel={(s) => s} analyticsLabel="language" onChanged={(s) => l.note(`changed:${s}`)} />,
    // Opening is what gets logged; no 'changed' entry is expected, because nothing has been chosen
    // yet.
    press: (view) => fireEvent.click(el(view, 'ion-select')),
    expected: ['event:language_drop_down_button:language'],
  },
];

describe('kit controls: the analytics event first, then the action', () => {
  it.each(cases)('$name', async ({ ui, press, expected }) => {
    // The log is also handed to the fake router, so navigation lands in the same ordered list as
    // events and actions.
    const view = await renderKit(ui(log), log);
    await press(view);
    expect(log.entries).toEqual(expected);
  });
});

describe('ButtonView', () => {
  it('runs its action when no analytics engine is registered', async () => {
    // Takes away the engine that `beforeEach` registered, leaving the registry without one.
    serviceLocator.reset();
    const view = await renderKit(<ButtonView type={ButtonType.soldButton} text="Go" onPressed={log.action('pressed')} />);
    fireEvent.click(el(view, 'ion-button'));
    expect(log.entries).toEqual(['action:pressed']);
  });

  it('runs its action when the engine throws', async () => {
    serviceLocator.reset();
    // One method is enough for a press, so the cast goes through `unknown` to pass as the full
    // interface. The lookup succeeds here and the logging call is what throws.
    const failing = {
      logEventFbAnalytics: () => {
        throw new Error('not started');
      },
    } as unknown as ServicesEngine;
    serviceLocator.registerLazySingleton(Tokens.ServicesEngine, () => failing);
    const view = await renderKit(<ButtonView type={ButtonType.textButton} text="Go" onPressed={log.action('pressed')} />);
    fireEvent.click(el(view, 'ion-button'));
    expect(log.entries).toEqual(['action:pressed']);
  });

  it('looks the engine up at the moment of the press, not when it was built', async () => {
    serviceLocator.reset();
    const view = await renderKit(<ButtonView type={ButtonType.outlineButton} text="Go" analyticsLabel="late" onPressed={log.action('pressed')} />);
    // Registered after rendering. Had the button looked the engine up while rendering, it would
    // have found none and the log would hold just 'action:pressed'.
    installRecordingEngine(log);
    fireEvent.click(el(view, 'ion-button'));
    expect(log.entries).toEqual(['event:OutlineButton:late', 'action:pressed']);
  });

  it.each([
    [ButtonType.soldButton, 'Go'],
    [ButtonType.soldTonalButton, 'Go'],
    [ButtonType.outlineButton, 'Go'],
    [ButtonType.textButton, 'Go'],
    [ButtonType.iconButton, ''],
  ])('%s shows the label "%s"', async (type, shown) => {
    // For the icon kind the text becomes the `aria-label` instead of content, which is why its row
    // expects an empty string.
    const view = await renderKit(<ButtonView type={type} text="Go" onPressed={() => undefined} />);
    expect(el(view, 'ion-button').textContent).toBe(shown);
  });

  it('shows an icon on a filled button but not on a tonal one', async () => {
    const icon = 'data:image/svg+xml;utf8,<svg/>';
    const filled = await renderKit(<ButtonView type={ButtonType.soldButton} icon={icon} text="A" onPressed={() => undefined} />);
    expect(filled.container.querySelectorAll('ion-icon')).toHaveLength(1);
    cleanup();
    const tonal = await renderKit(<ButtonView type={ButtonType.soldTonalButton} icon={icon} text="A" onPressed={() => undefined} />);
    // The tonal branch renders the label alone and ignores `icon`, while the filled one places it
    // before the label.
    expect(tonal.container.querySelectorAll('ion-icon')).toHaveLength(0);
  });

  it('gives an icon button the add-box icon when none is given, at the given size', async () => {
    const view = await renderKit(<ButtonView type={ButtonType.iconButton} iconSize={30} onPressed={() => undefined} />);
    const icon = el(view, 'ion-icon') as HTMLElement;
    // The icon may arrive as an attribute or as a property of the element. `getAttribute` gives
    // null when the attribute is absent, and `??` then reads the property.
    expect(icon.getAttribute('icon') ?? (icon as unknown as { icon?: string }).icon).toMatch(/^data:image\/svg\+xml/);
    expect(icon.style.fontSize).toBe('30px');
  });

  it('replaces the default look as a whole when a style is given', async () => {
    const view = await renderKit(<ButtonView type={ButtonType.soldButton} text="A" style={{ '--background': 'red' }} onPressed={() => undefined} />);
    const button = el(view, 'ion-button') as HTMLElement;
    // Matched as part of the class name, so a generated prefix or suffix does not matter. With a
    // style given, the kind's own class is dropped and just the shared `button` class stays.
    expect(button.className).not.toMatch(/sold/);
    expect(button.className).toMatch(/button/);
    expect(button.style.getPropertyValue('--background')).toBe('red');
  });
});

describe('CounterView', () => {
  // The given props are spread last, so an explicit `isEnabled: undefined` replaces the default
  // true. The row for the absent flag depends on this order.
  const counter = (props: Partial<Parameters<typeof CounterView>[0]> = {}) => (
    <CounterView isEnabled onChanged={(n) => log.note(`changed:${n}`)} {...props} />
  );
  // Each press also logs an IconButton event; these are filtered out so that only the reported
  // counts are compared.
  const changes = () => log.entries.filter((e) => e.startsWith('changed:'));
  const pressed = (label: 'increment' | 'decrement', times: number) => {
    // Looked up once and clicked repeatedly, which works because React keeps the same element
    // while the count changes. The search covers the whole document, so one counter at a time may
    // be mounted.
    const button = document.querySelector(`[data-analytics-label="${label}"]`);
    if (!button) throw new Error(`no ${label} button`);
    for (let i = 0; i < times; i++) fireEvent.click(button);
  };

  it('counts up from unset to 0, then one at a time, and stops at 100', async () => {
    await renderKit(counter());
    // By default the query trims the text it finds, and ' - ' would no longer match. The identity
    // normalizer keeps the spaces.
    expect(screen.getByText(' - ', { normalizer: (s) => s })).toBeTruthy();
    // Press 1 gives 0, press 101 gives 100 and press 102 is ignored at the maximum, hence 101
    // changes.
    pressed('increment', 102);
    expect(changes()).toHaveLength(101);
    expect(changes().slice(0, 3)).toEqual(['changed:0', 'changed:1', 'changed:2']);
    expect(changes().at(-1)).toBe('changed:100');
    expect(screen.getByText('100')).toBeTruthy();
  });

  it('counts down to 0 and no further', async () => {
    await renderKit(counter());
    pressed('increment', 2);
    // Two increments leave the count at 1. The first decrement gives 0 and the other two report
    // nothing, as the count is already at the minimum.
    pressed('decrement', 3);
    expect(changes()).toEqual(['changed:0', 'changed:1', 'changed:0']);
    expect(screen.getByText('0')).toBeTruthy();
  });

  it.each([
    { name: 'a fixed value, enabled', props: { value: 3, isEnabled: true }, shown: '3' },
    { name: 'a fixed value, disabled', props: { value: 3, isEnabled: false }, shown: '3' },
    { name: 'no value, enabled flag absent', props: { isEnabled: undefined }, shown: ' - ' },
    { name: 'no value, disabled', props: { isEnabled: false }, shown: ' - ' },
  ])('$name shows "$shown" and no buttons, keeping their space', async ({ props, shown }) => {
    const view = await renderKit(counter(props));
    expect(view.container.querySelectorAll('ion-button')).toHaveLength(0);
    // The two hidden spans stand where the buttons would be, so the number keeps its place.
    expect(view.container.querySelectorAll('[aria-hidden="true"]')).toHaveLength(2);
    expect(screen.getByText(shown, { normalizer: (s) => s })).toBeTruthy();
  });
});

// Ionic's select answers a choice through its own event, which needs its wrappers wired.
describe.skipIf(!wired)('DropDownButton choices', () => {
  // Used for the first render and for the rerender, so the second one can pass the same value
  // again.
  const ui = (value: string) => (
    <DropDownButton items={languages} value={value} itemLabel={(s) => s} analyticsLabel="language" onChanged={(s) => log.note(`changed:${s}`)} />
  );

  it('reports a choice without logging, and shows it over the value it was given', async () => {
    const view = await renderKit(ui('English'), log);
    const select = el(view, 'ion-select') as HTMLIonSelectElement;
    expect(select.value).toBe('0');
    await choose(select, '2');
    // The absence of an event entry is the point: a choice is reported through `onChanged`, while
    // logging belongs to opening.
    expect(log.entries).toEqual(['changed:عربي']);
    expect(select.value).toBe('2');
    // Passing 'English' once more does not undo the choice: the select keeps '2' rather than going
    // back to '0'.
    view.rerender(ui('English'));
    expect(select.value).toBe('2');
  });
});
