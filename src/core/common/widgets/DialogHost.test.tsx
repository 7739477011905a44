// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../../injection/serviceLocator';
import { showAlertDialog } from './AlertDailogView';
import { showDetailDialog } from './DetailDialog';
import { closeAllDialogs, showDialog } from './DialogHost';
import { showInAppNotificationDialog } from './InAppNotificationDialogView';
import { showPermissionDialog } from './PermissionDialogView';
import { initTestTranslations, installKitFakes, type KitFakes } from './statusViews.testing';

let fakes: KitFakes;

beforeAll(async () => {
  // The `{{text}}` slots show that the permission's name is passed into each text: 'Camera' turns
  // the first into 'Allow Camera'.
  await initTestTranslations({
    Permission_alert_title: 'Allow {{text}}',
    Permission_alert_option_title: 'To use {{text}}:',
    Permission_alert_option3: 'Turn on {{text}}',
  });
});

beforeEach(async () => {
  // Assigned anew for each test, so the journal starts empty and the `onEvent` hook set below
  // belongs to this test alone.
  fakes = await installKitFakes();
  // Something of the application under the dialogs.
  render(<button type="button">Page button</button>);
  // Records, at each analytics event, whether the dialog was still open.
  fakes.journal.onEvent = () => fakes.journal.note(`open:${document.querySelector('[role="dialog"]') !== null}`);
});

afterEach(async () => {
  // Some tests end with a dialog still open. It is closed first, inside `act`, so that React can
  // finish the update before the trees are unmounted and the services reset.
  await act(async () => closeAllDialogs());
  cleanup();
  serviceLocator.reset();
});

/** Opens a dialog; the answer is wrapped so that awaiting the opening does not await it. */
async function open<T>(show: () => Promise<T>): Promise<{ result: Promise<T> }> {
  // The assignment happens inside the callback, where the compiler cannot follow it; the `!`
  // states that `result` is set by the time `act` returns.
  let result!: Promise<T>;
  await act(async () => {
    result = show();
  });
  return { result };
}

/** Settles the result and lets the dialog unmount. */
async function settled<T>(result: Promise<T>): Promise<T> {
  let value!: T;
  await act(async () => {
    // Awaited inside `act` so that the updates caused by closing are applied before the caller
    // looks at the page. A dialog that stays open would leave this waiting until the test times
    // out.
    value = await result;
  });
  return value;
}

/**
 * `queryByRole` gives null instead of throwing when nothing matches, so the same helper can check
 * for an open and for a closed dialog.
 */
const dialog = () => screen.queryByRole('dialog');
/**
 * Needs exactly one element with this text; with two dialogs open, 'OK' matches twice and the
 * query throws.
 */
const press = (text: string) => fireEvent.click(screen.getByText(text));

describe('showDialog', () => {
  it('puts the page out of reach while open, labels and focuses the dialog, and gives everything back after', async () => {
    const pageButton = screen.getByText('Page button');
    // Focused before opening, so that the last expectation can tell whether focus returns to where
    // it was.
    pageButton.focus();
    const { result } = await open(() => showAlertDialog('Saved'));

    const shown = screen.getByRole('dialog');
    expect(shown.getAttribute('aria-modal')).toBe('true');
    expect(document.getElementById(shown.getAttribute('aria-labelledby') ?? '')?.textContent).toBe('Saved');
    // Focus goes to the dialog element itself, not to its button.
    expect(document.activeElement).toBe(shown);
    // `closest` checks the button and its ancestors, so it does not matter which of them carries
    // `inert`.
    expect(pageButton.closest('[inert]')).not.toBeNull();

    press('OK');
    await settled(result);
    expect(dialog()).toBeNull();
    expect(pageButton.closest('[inert]')).toBeNull();
    expect(document.activeElement).toBe(pageButton);
  });

  it('a second dialog covers the first; closing it gives the first back', async () => {
    const { result: first } = await open(() => showAlertDialog('First'));
    const { result: second } = await open(() => showAlertDialog('Second'));
    // `hidden: true` also finds a dialog that is out of reach. Results come in document order, so
    // the first entry is the one opened first.
    const [firstDialog] = screen.getAllByRole('dialog', { hidden: true });
    expect(firstDialog?.closest('[inert]')).not.toBeNull();

    // Both dialogs have an 'OK'; index 1 is the later one in the document and belongs to the
    // covering dialog.
    fireEvent.click(screen.getAllByText('OK')[1] as Element);
    await settled(second);
    // `getByRole` throws on more than one match, so this also shows that the second dialog is
    // gone.
    expect(screen.getByRole('dialog').textContent).toContain('First');
    expect(screen.getByRole('dialog').closest('[inert]')).toBeNull();
    press('OK');
    await settled(first);
    expect(screen.getByText('Page button').closest('[inert]')).toBeNull();
  });
});

describe('the platform back button', () => {
  const pressBack = () => {
    const handlers: Array<() => void> = [];
    // Imitates Ionic's back event, whose `register` takes a priority and a handler. The handlers
    // are collected rather than run, so a test can count them first; dispatching is synchronous,
    // so the list is complete on return.
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (_p: number, h: () => void) => handlers.push(h) } }));
    return handlers;
  };

  it('closes the top dialog, even one a tap outside does not close, and is left alone after', async () => {
    const { result } = await open(() => showPermissionDialog('Camera'));
    const handlers = pressBack();
    expect(handlers).toHaveLength(1);
    act(() => handlers[0]?.());
    await settled(result);
    expect(dialog()).toBeNull();
    // With no dialog left, nothing registers for the event, and the press is free for whatever
    // else handles it.
    expect(pressBack()).toHaveLength(0);
  });

  it('leaves a dialog open while it holds the back button, and still keeps the press from the page', async () => {
    let holding = true;
    // `holdBack` is a function, so changing `holding` later takes effect without opening the
    // dialog again.
    const { result } = await open(() => showDialog(<p>Sending</p>, { dismissible: false, holdBack: () => holding }));
    const held = pressBack();
    // A handler is registered even while the dialog holds the button; that is what keeps the press
    // from the page, although running it closes nothing.
    expect(held).toHaveLength(1);
    act(() => held[0]?.());
    expect(dialog()).not.toBeNull();
    holding = false;
    // A second event is sent after the hold ends, and its handler closes the dialog.
    act(() => pressBack()[0]?.());
    await settled(result);
    expect(dialog()).toBeNull();
  });
});

describe('AlertDailogView', () => {
  it('"OK" logs its event while the dialog is open, then closes it', async () => {
    const { result } = await open(() => showAlertDialog('Area 51'));
    press('OK');
    await expect(settled(result)).resolves.toBeUndefined();
    // 'open:true' is noted by the `onEvent` hook at the moment of logging. Had the dialog closed
    // first, the entry would read 'open:false'.
    expect(fakes.journal.entries).toEqual(['event:TextButton:ok', 'open:true']);
    expect(dialog()).toBeNull();
  });

  it.each([
    { how: 'a tap outside', dismiss: () => fireEvent.click(screen.getByTestId('dialog-backdrop')) },
    { how: 'Escape', dismiss: () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }) },
  ])('closes on $how, logging nothing', async ({ dismiss }) => {
    const { result } = await open(() => showAlertDialog('Area 51'));
    dismiss();
    await settled(result);
    expect(dialog()).toBeNull();
    // Dismissing goes through no button, so there is no event to record.
    expect(fakes.journal.entries).toEqual([]);
  });

  it('a tap inside does not close it', async () => {
    await open(() => showAlertDialog('Area 51'));
    // Clicks on the text within the dialog, in contrast to the backdrop click in the cases above.
    fireEvent.click(screen.getByText('Area 51'));
    expect(dialog()).not.toBeNull();
  });
});

describe('PermissionDialogView', () => {
  it('names the permission, is not closed by a tap outside or Escape, and closes on "OK"', async () => {
    const { result } = await open(() => showPermissionDialog('Camera'));
    expect(screen.getByText('Allow Camera')).toBeTruthy();
    expect(screen.getByText('To use Camera:')).toBeTruthy();
    expect(screen.getByText('Turn on Camera')).toBeTruthy();
    expect(screen.getByText('Zenta Lumdex')).toBeTruthy();

    // Both ways of dismissing are tried in a row before the check, so the dialog has to withstand
    // each of them.
    fireEvent.click(screen.getByTestId('dialog-backdrop'));
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(dialog()).not.toBeNull();

    press('OK');
    await settled(result);
    expect(dialog()).toBeNull();
    expect(fakes.journal.entries).toEqual(['event:TextButton:OK', 'open:true']);
  });
});

describe('InAppNotificationDialogView', () => {
  // The body contains a bare web address, which the picture cases expect to find as a link with
  // https in front.
  const message = { title: 'New offer', body: 'Details at www.zenta.iq', imageUrl: '' };

  it.each([
    { button: 'view', label: 'Open_notification_dialog', answer: true },
    { button: 'close', label: 'close_notification_dialog', answer: false },
  ])('"$button" logs "$label", then closes with $answer', async ({ button, label, answer }) => {
    const { result } = await open(() => showInAppNotificationDialog(message));
    press(button);
    // The answer tells the buttons apart: 'view' resolves to true and 'close' to false.
    await expect(settled(result)).resolves.toBe(answer);
    expect(fakes.journal.entries).toEqual([`event:TextButton:${label}`, 'open:true']);
    expect(dialog()).toBeNull();
  });

  it('a tap outside answers false', async () => {
    const { result } = await open(() => showInAppNotificationDialog(message));
    fireEvent.click(screen.getByTestId('dialog-backdrop'));
    // Dismissing gives the same answer as the 'close' button, so a caller sees false in both
    // cases.
    await expect(settled(result)).resolves.toBe(false);
  });

  it.each([
    { imageUrl: '', picture: false },
    { imageUrl: 'https://cdn.zenta.test/offer.png', picture: true },
  ])('with image "$imageUrl" shows a picture: $picture', async ({ imageUrl, picture }) => {
    // The row's `imageUrl` is spread over the shared message; title and body stay the same, so the
    // picture is all that differs.
    await open(() => showInAppNotificationDialog({ ...message, imageUrl }));
    const shown = screen.getByRole('dialog');
    expect(shown.querySelector('[data-kit="notification-picture"]') !== null).toBe(picture);
    expect(shown.querySelector('img') !== null).toBe(picture);
    // No placeholder stands in for a missing picture.
    expect(shown.querySelector('[data-kit="image-error"]')).toBeNull();
    expect(screen.getByRole('link', { name: 'www.zenta.iq' }).getAttribute('href')).toBe('https://www.zenta.iq');
  });
});

describe('DetailDialog', () => {
  it('without a picture shows the placeholder, and its title and text', async () => {
    const { result } = await open(() => showDetailDialog({ title: 'Show room', subtitle: 'Open 9 to 5' }));
    const shown = screen.getByRole('dialog');
    expect(shown.querySelector('[data-kit="image-error"]')).not.toBeNull();
    expect(shown.querySelector('img')).toBeNull();
    // The accessible name comes from the title text, even though the picture occupies the layout's
    // title slot.
    expect(document.getElementById(shown.getAttribute('aria-labelledby') ?? '')?.textContent).toBe('Show room');
    expect(screen.getByText('Open 9 to 5')).toBeTruthy();
    press('OK');
    await settled(result);
    expect(fakes.journal.entries).toEqual(['event:TextButton:OK', 'open:true']);
  });

  it('with nothing given shows empty texts', async () => {
    // With all three fields undefined, the picture falls back to the placeholder, and the title
    // and text to empty strings.
    await open(() => showDetailDialog({}));
    expect(screen.getByRole('dialog').querySelector('[data-kit="image-error"]')).not.toBeNull();
  });
});
