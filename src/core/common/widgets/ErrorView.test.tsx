// @vitest-environment happy-dom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EmptyStateView } from './EmptyStateView';
import { ErrorView } from './ErrorView';
import { LoadingView } from './LoadingView';
import { renderKit, setUpKitTests, type KitFakes } from './statusViews.testing';

let fakes: KitFakes;

setUpKitTests((f) => (fakes = f));

const picture = (container: HTMLElement) => container.querySelector('[data-kit="no-internet-picture"]');

describe('ErrorView', () => {
  it.each([
    { showImage: true, shown: true },
    { showImage: false, shown: false },
  ])('with showImage $showImage shows the picture: $shown', ({ showImage, shown }) => {
    const { container } = renderKit(<ErrorView message="Server is down" showImage={showImage} onRefresh={() => undefined} />);
    expect(screen.getByText('Server is down')).toBeTruthy();
    expect(picture(container) !== null).toBe(shown);
    if (shown) expect(picture(container)?.getAttribute('width')).toBe('200');
  });

  it('"Refresh" logs its event, then runs exactly the caller\'s action', () => {
    renderKit(<ErrorView message="x" showImage onRefresh={fakes.journal.action('refresh')} />);
    fireEvent.click(screen.getByText('Refresh'));
    expect(fakes.journal.entries).toEqual(['event:ElevatedButton:refresh', 'action:refresh']);
    expect(fakes.appBloc.configureApp).not.toHaveBeenCalled();
  });

  it('contact us logs its event, then pushes the contact page', () => {
    renderKit(<ErrorView showImage={false} onRefresh={() => undefined} />);
    fakes.journal.onEvent = () => fakes.journal.note(`path:${screen.getByTestId('path').textContent}`);
    fireEvent.click(screen.getByText('ContactusAppRouter'));
    expect(fakes.journal.entries).toEqual(['event:TextButton:contact_us', 'path:/here']);
    expect(screen.getByTestId('path').textContent).toBe('/contactus');
  });
});

describe('EmptyStateView', () => {
  it('without showRefresh shows the message and no button', () => {
    const { container } = renderKit(<EmptyStateView message="No news" showRefresh={false} onRefresh={() => undefined} />);
    expect(screen.getByText('No news')).toBeTruthy();
    expect(picture(container)?.getAttribute('width')).toBe('250');
    expect(container.querySelector('[data-kit-button]')).toBeNull();
  });

  it('its repeat button logs "IconButton", then reloads', () => {
    const { container } = renderKit(<EmptyStateView message="No news" showRefresh onRefresh={fakes.journal.action('reload')} />);
    const button = container.querySelector('[data-kit-button="iconButton"]');
    expect(button?.getAttribute('aria-label')).toBe('Refresh');
    fireEvent.click(button as Element);
    expect(fakes.journal.entries).toEqual(['event:IconButton:refresh', 'action:reload']);
  });
});

describe('LoadingView', () => {
  it.each([
    { size: 20, color: 'red', expected: 'red' },
    { size: 50, color: undefined, expected: '' },
  ])('draws a grid of $size in "$expected"', ({ size, color, expected }) => {
    renderKit(<LoadingView size={size} color={color} />);
    const grid = screen.getByRole('progressbar').firstElementChild as HTMLElement;
    expect(grid.style.width).toBe(`${size}px`);
    expect(grid.style.height).toBe(`${size}px`);
    // Without a colour the theme's primary colour applies (from the style sheet).
    expect(grid.style.color).toBe(expected);
    expect(grid.children).toHaveLength(9);
  });
});
