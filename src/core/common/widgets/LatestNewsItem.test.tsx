// @vitest-environment happy-dom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SingleNewEntity } from '../domain/entities/SingleNewEntity';
import { SingleSubscriptionHistoryEntity } from '../domain/entities/SubscriptionHistoryEntity';
import { LatestNewsItem } from './LatestNewsItem';
import { SubscriptionHistoryItem } from './SubscriptionHistoryItem';
import { renderKit, setUpKitTests, type KitFakes } from './statusViews.testing';

let fakes: KitFakes;

setUpKitTests((f) => (fakes = f));

describe('LatestNewsItem', () => {
  const news = new SingleNewEntity({ id: 7, title: 'New packages', detail: '<p>Faster <b>fibre</b> for all</p>' });

  it('shows the title and the words of the detail, with the picture tagged by the id', () => {
    const { container } = renderKit(<LatestNewsItem news={news} onTap={() => undefined} />);
    expect(screen.getByText('New packages')).toBeTruthy();
    expect(screen.getByText('Faster fibre for all')).toBeTruthy();
    expect(container.querySelector('[data-hero-tag="7"]')).not.toBeNull();
    // No picture address: the placeholder at once.
    expect(container.querySelector('[data-kit="image-error"]')).not.toBeNull();
  });

  it('a tap on the card opens the item without an analytics event', () => {
    renderKit(<LatestNewsItem news={news} onTap={fakes.journal.action('open')} />);
    fireEvent.click(screen.getByText('New packages'));
    expect(fakes.journal.entries).toEqual(['action:open']);
  });

  it('"More" logs "CardView" first, then opens the item once', () => {
    renderKit(<LatestNewsItem news={news} onTap={fakes.journal.action('open')} />);
    fireEvent.click(screen.getByText('More'));
    expect(fakes.journal.entries).toEqual(['event:CardView:More', 'action:open']);
  });

  it('without an item shows empty texts', () => {
    renderKit(<LatestNewsItem onTap={() => undefined} />);
    expect(screen.getByText('More')).toBeTruthy();
  });
});

describe('SubscriptionHistoryItem', () => {
  it.each([
    { name: 'a full item', item: new SingleSubscriptionHistoryEntity('Gold 50', '2024-01-02 10:00', '2024-02-01 10:00'), took: '2024-01-02 10:00', expires: '2024-02-01 10:00' },
    { name: 'an item without times', item: new SingleSubscriptionHistoryEntity('Gold 50'), took: '', expires: '' },
    { name: 'no item', item: null, took: '', expires: '' },
  ])('$name: labels followed by the times as sent', ({ item, took, expires }) => {
    const { container } = renderKit(<SubscriptionHistoryItem item={item} />);
    expect(screen.getByText('last_recharge')).toBeTruthy();
    expect(screen.getByText('expiry_date')).toBeTruthy();
    const tookAt = container.querySelector('[data-kit="took-at"]');
    const expiresAt = container.querySelector('[data-kit="expires-at"]');
    expect(tookAt?.textContent).toBe(took);
    expect(expiresAt?.textContent).toBe(expires);
    expect(tookAt?.querySelector('[dir="ltr"]')?.textContent).toBe(took);
    expect(expiresAt?.querySelector('[dir="ltr"]')?.textContent).toBe(expires);
    if (item?.subscription) expect(screen.getByText(item.subscription)).toBeTruthy();
  });
});
