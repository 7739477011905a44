// @vitest-environment happy-dom
import { setupIonicReact } from '@ionic/react';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTestTranslations, installKitFakes, renderKit, type KitFakes } from '../../../../core/common/widgets/statusViews.testing';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { MaintenancePage } from './MaintenancePage';

setupIonicReact({ mode: 'md' });

const navigation = vi.hoisted(() => ({ push: vi.fn(), replace: vi.fn(), navigate: vi.fn(), pop: vi.fn() }));
vi.mock('../../../../app/routes/useAppNavigation', () => ({ useAppNavigation: () => navigation }));

let fakes: KitFakes;

beforeAll(async () => {
  await initTestTranslations({ maintenance: 'We are improving the service', Refresh: 'Refresh', ContactusAppRouter: 'Contact Us' });
});

beforeEach(async () => {
  fakes = await installKitFakes();
  Object.values(navigation).forEach((fn) => fn.mockClear());
  fakes.journal.onEvent = () => fakes.journal.note(`navigated:${navigation.replace.mock.calls.length + navigation.push.mock.calls.length}`);
});

afterEach(() => {
  cleanup();
  serviceLocator.reset();
});

describe('MaintenancePage', () => {
  it('shows the maintenance text', () => {
    renderKit(<MaintenancePage args={null} />);
    expect(screen.getByText('We are improving the service')).toBeTruthy();
  });

  it.each([
    { press: 'Refresh', event: 'event:ElevatedButton:refresh', replaced: [['/']], pushed: [] },
    { press: 'Contact Us', event: 'event:TextButton:contact_us', replaced: [], pushed: [['contactus']] },
  ])('"$press" logs its event first, then navigates', ({ press, event, replaced, pushed }) => {
    renderKit(<MaintenancePage args={null} />);
    fireEvent.click(screen.getByText(press));
    expect(fakes.journal.entries).toEqual([event, 'navigated:0']);
    expect(navigation.replace.mock.calls).toEqual(replaced);
    expect(navigation.push.mock.calls).toEqual(pushed);
    // Refresh leaves the login to the splash sequence it restarts.
    expect(fakes.appBloc.configureApp).not.toHaveBeenCalled();
  });
});
