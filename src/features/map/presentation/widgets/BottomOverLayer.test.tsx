// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '../../../../core/common/domain/either';
import { closeAllDialogs } from '../../../../core/common/widgets/DialogHost';
import { renderKit, setUpKitTests } from '../../../../core/common/widgets/statusViews.testing';
import { LocationException } from '../../../../core/utils/managers/location/LocationException';
import { UserLocation } from '../../domain/entities/UserLocation';
import type { GetUserLocation } from '../../domain/usecases/GetUserLocation';
import { UserLocationCubit } from '../cubit/UserLocationCubit';
import { LocationFloatingButton } from './BottomOverLayer';
import { MapController } from './MapController';

setUpKitTests(() => undefined, { Location: 'Location', Permission_alert_title: 'Allow {{text}}', Show_my_location: 'Show my location' });

type Answer = Either<LocationException, UserLocation>;

/** A holder over scripted answers; each answer waits until the test lets it go. */
function holder(...answers: Answer[]) {
  const queue = [...answers];
  const call = vi.fn(() => Promise.resolve(queue.shift() ?? answers[answers.length - 1]!));
  return { cubit: new UserLocationCubit({ call } as unknown as GetUserLocation), call };
}

function readyController() {
  const controller = new MapController();
  const move = vi.spyOn(controller, 'move').mockImplementation(() => undefined);
  vi.spyOn(controller, 'whenReady').mockResolvedValue(undefined);
  return { controller, move };
}

const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const button = () => screen.getByRole('button', { name: 'Show my location' });
const refused = () => left<LocationException, UserLocation>(new LocationException('Allow location', '0'));

describe('LocationFloatingButton', () => {
  it.each([
    { name: 'without the show-room flag the map follows a new position', autoMove: true, moves: [[36.2, 44.0, 18]] },
    { name: 'with the show-room flag the map stays on its centre', autoMove: false, moves: [] },
  ])('$name', async ({ autoMove, moves }) => {
    const { cubit } = holder(right(new UserLocation(36.2, 44.0)));
    const { controller, move } = readyController();
    renderKit(<LocationFloatingButton controller={controller} autoMove={autoMove} cubit={cubit} />);
    await flush();
    await flush();
    expect(move.mock.calls).toEqual(moves);
  });

  it('with a known position the button re-centres without asking again', async () => {
    const { cubit, call } = holder(right(new UserLocation(36.2, 44.0)));
    const { controller, move } = readyController();
    renderKit(<LocationFloatingButton controller={controller} autoMove={false} cubit={cubit} />);
    await flush();
    fireEvent.click(button());
    fireEvent.click(button());
    expect(move.mock.calls).toEqual([
      [36.2, 44.0, 18],
      [36.2, 44.0, 18],
    ]);
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('a refusal opens the permission help once, and the button asks again', async () => {
    const { cubit, call } = holder(refused(), refused());
    const { controller } = readyController();
    renderKit(<LocationFloatingButton controller={controller} autoMove cubit={cubit} />);
    await flush();
    await flush();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByRole('dialog').textContent).toContain('Allow Location');
    act(() => closeAllDialogs());
    await flush();
    expect(screen.queryAllByRole('dialog')).toHaveLength(0);

    fireEvent.click(button());
    await flush();
    await flush();
    expect(call).toHaveBeenCalledTimes(2);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    act(() => closeAllDialogs());
  });

  it('another failure shows its message', async () => {
    const { cubit } = holder(left(new LocationException('Location is off', '1')));
    const { controller } = readyController();
    renderKit(<LocationFloatingButton controller={controller} autoMove cubit={cubit} />);
    await flush();
    await flush();
    expect(screen.getByRole('dialog').textContent).toContain('Location is off');
    expect(screen.getByRole('dialog').textContent).not.toContain('Allow');
    act(() => closeAllDialogs());
  });
});
