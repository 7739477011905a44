// @vitest-environment happy-dom
import { setupIonicReact } from '@ionic/react';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RoutePages } from '../../../../app/routes/routePage';
import { mountRoutes } from '../../../../app/routes/testing/routeHarness';
import { right } from '../../../../core/common/domain/either';
import { closeAllDialogs } from '../../../../core/common/widgets/DialogHost';
import { setUpKitTests } from '../../../../core/common/widgets/statusViews.testing';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import { setMapClassesForTests, type MapClasses } from '../../loadMapClasses';
import { CoverageAreas } from '../../domain/entities/CoverageArea';
import { MapSource } from '../../domain/entities/MapSource';
import { SalePoint, SalePoints } from '../../domain/entities/SalePoint';
import type { GetCoverageAreas } from '../../domain/usecases/GetCoverageAreas';
import type { GetMapSource } from '../../domain/usecases/GetMapSource';
import type { GetSalePoints } from '../../domain/usecases/GetSalePoints';
import type { GetUserLocation } from '../../domain/usecases/GetUserLocation';
import { MapCubit } from '../cubit/MapCubit';
import { UserLocationCubit } from '../cubit/UserLocationCubit';
import { MapPage, SHOW_ROOM_DIALOG_DELAY_MS } from './MapPage';

// The map itself needs a real browser (Leaflet measures its box); here only the page's own rules run.
vi.mock('../widgets/TileMapView', () => ({ TileMapView: () => <div data-testid="map-view" /> }));

setUpKitTests(() => undefined);

const showRoom = new SalePoint({ id: 2, name: 'Show room', description: 'Every day', type: 'showroom' });
const withShowRoom = new SalePoints([new SalePoint({ id: 1, type: 'hq' }), showRoom], showRoom);
const withoutShowRoom = new SalePoints([new SalePoint({ id: 1, type: 'hq' })], null);

function register(points: SalePoints) {
  const getMapSource = { call: () => Promise.resolve(new MapSource('https://t/{z}/{x}/{y}.png')) } as unknown as GetMapSource;
  const getCoverage = { call: () => Promise.resolve(right(new CoverageAreas([]))) } as unknown as GetCoverageAreas;
  const getPoints = { call: () => Promise.resolve(right(points)) } as unknown as GetSalePoints;
  const getLocation = { call: () => new Promise(() => undefined) } as unknown as GetUserLocation;
  serviceLocator.registerFactory(Tokens.MapCubit, () => new MapCubit(getMapSource, getCoverage, getPoints));
  serviceLocator.registerFactory(Tokens.UserLocationCubit, () => new UserLocationCubit(getLocation));
}

const pages: RoutePages = { MapAppRouter: MapPage };

const settle = () => act(async () => vi.advanceTimersByTimeAsync(0));

beforeAll(() => {
  setupIonicReact({ mode: 'md' });
  // The back button's icon reads the document's direction, which happy-dom leaves undefined.
  if (typeof document.dir !== 'string') Object.defineProperty(document, 'dir', { value: 'ltr', configurable: true });
  setMapClassesForTests({} as MapClasses);
});

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  act(() => closeAllDialogs());
  vi.useRealTimers();
});

describe('MapPage show-room dialog', () => {
  it.each([
    { name: '"map/1/0" with a show room opens it 2 s after the data', start: '/map/1/0', points: withShowRoom, opens: true },
    { name: '"map/1/1" alike', start: '/map/1/1', points: withShowRoom, opens: true },
    { name: 'a missing first parameter counts as asking for it', start: '/map', points: withShowRoom, opens: true },
    { name: '"map/0/1" never opens it', start: '/map/0/1', points: withShowRoom, opens: false },
    { name: 'an answer without a show room never opens it', start: '/map/1/1', points: withoutShowRoom, opens: false },
  ])('$name', async ({ start, points, opens }) => {
    register(points);
    mountRoutes({ pages, start });
    await settle();
    await settle();
    expect(screen.getByTestId('map-view')).toBeTruthy();
    await act(async () => vi.advanceTimersByTimeAsync(SHOW_ROOM_DIALOG_DELAY_MS - 1));
    expect(screen.queryAllByRole('dialog')).toHaveLength(0);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryAllByRole('dialog')).toHaveLength(opens ? 1 : 0);
    if (opens) expect(screen.getByRole('dialog').textContent).toContain('Show room');
  });

  it('a page closed before the 2 s opens nothing', async () => {
    register(withShowRoom);
    const view = mountRoutes({ pages, start: '/map/1/1' }).result;
    await settle();
    await settle();
    expect(screen.getByTestId('map-view')).toBeTruthy();
    view.unmount();
    await act(async () => vi.advanceTimersByTimeAsync(SHOW_ROOM_DIALOG_DELAY_MS * 2));
    expect(screen.queryAllByRole('dialog')).toHaveLength(0);
  });
});
