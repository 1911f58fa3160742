import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppEnvironment } from '@/cloud/config';
import {
  ROUTE_META,
  SITE_ORIGIN,
  routeKeyOf,
  routeMetaFor,
  usePageMeta,
  type PageMeta,
} from './pageMeta';
import { buildDestinationPageMeta, buildListingPageMeta } from './pageMetaBuilders';

const environment = vi.hoisted(() => ({ name: 'development' as AppEnvironment }));
vi.mock('@/cloud/config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/cloud/config')>()),
  getAppEnvironment: () => environment.name,
}));

function Meta({ meta }: { meta: PageMeta | null }) {
  usePageMeta(meta);
  return null;
}

const head = {
  meta: (key: string, attribute = 'name') => document.head.querySelector(`meta[${attribute}="${key}"]`)?.getAttribute('content') ?? null,
  canonical: () => document.head.querySelector('link[rel="canonical"]')?.getAttribute('href') ?? null,
  jsonLd: () => [...document.head.querySelectorAll('script[type="application/ld+json"]')].map((script) => script.textContent),
};

beforeEach(() => {
  document.head.innerHTML = '';
  document.title = 'Zuvudu Travel';
});

afterEach(() => {
  window.history.replaceState(null, '', '/');
});

describe('route metadata', () => {
  it.each([
    ['/tourism', 'home'],
    ['/tourism/', 'home'],
    ['/tourism/business/join/', 'business/join'],
    ['/tourism//when-to-go', 'when-to-go'],
    ['/elsewhere', 'elsewhere'],
  ])('%s has the key %s', (path, key) => {
    expect(routeKeyOf(path)).toBe(key);
  });

  it.each([
    ['/tourism', 'Zuvudu Travel — Sri Lanka Travel Companion'],
    ['/tourism/business/join/', 'List your business · Zuvudu'],
    ['/tourism/festivals', 'Festivals & Poya days · Zuvudu'],
    ['/tourism/entry', 'Sri Lanka visa & entry (ETA) · Zuvudu'],
    ['/tourism/business/profiles', null],
    ['/tourism/business/profile/biz_1', null],
    ['/tourism/destination', null],
    ['/tourism/destination/ella', null],
    ['/tourism/listing/lst_9', null],
    ['/tourism/privacy', null],
    ['/tourism/terms', null],
    ['/tourism/merchant-agreement', null],
    ['/tourism/no-such-page', null],
    ['/tourism/toString', null],
  ])('%s gives %j', (path, title) => {
    expect(routeMetaFor(path)?.title ?? null).toBe(title);
  });

  it('the table holds 38 routes, each titled for the product and described in one sentence of 94–142 characters', () => {
    const entries = Object.entries(ROUTE_META);
    expect(entries).toHaveLength(38);
    const nameTheProduct = ['search', 'settings', 'plan', 'business', 'business/join', 'business/manage', 'help', 'trust', 'pricing', 'account'];
    const leaveOutSriLanka = ['settings', 'business', 'business/manage', 'help', 'trust', 'pricing', 'account'];
    for (const [key, { title, description }] of entries) {
      if (key !== 'home') expect(title).toMatch(/ · Zuvudu$/);
      expect(description.length, key).toBeGreaterThanOrEqual(94);
      expect(description.length, key).toBeLessThanOrEqual(142);
      expect(description, key).toMatch(/^[^—]+ — .+\.$/);
      expect(description.includes('Zuvudu'), key).toBe(nameTheProduct.includes(key));
      expect(description.includes('Sri Lanka'), key).toBe(!leaveOutSriLanka.includes(key));
    }
  });
});

describe('usePageMeta', () => {
  it.each([
    ['/tourism/when-to-go', 'when-to-go'],
    ['/tourism/business/join/', 'business/join'],
    ['/tourism', 'home'],
  ])('in production, %s gets its title, tags and canonical address and no noindex', (path, key) => {
    environment.name = 'production';
    window.history.replaceState(null, '', `${path}?month=3#top`);
    render(<Meta meta={routeMetaFor(path)} />);
    expect(document.title).toBe(ROUTE_META[key]!.title);
    expect(head.meta('description')).toBe(ROUTE_META[key]!.description);
    expect(head.meta('og:title', 'property')).toBe(ROUTE_META[key]!.title);
    expect(head.meta('og:type', 'property')).toBe('website');
    expect(head.canonical()).toBe(SITE_ORIGIN + path);
    expect(head.meta('og:url', 'property')).toBe(SITE_ORIGIN + path);
    expect(head.meta('robots')).toBeNull();
  });

  it.each<AppEnvironment>(['staging', 'development'])('in %s, pages are noindex with no canonical address', (name) => {
    environment.name = name;
    window.history.replaceState(null, '', '/tourism/map');
    render(<Meta meta={routeMetaFor('/tourism/map')} />);
    expect(document.title).toBe('Interactive Sri Lanka map · Zuvudu');
    expect(head.meta('robots')).toBe('noindex');
    expect(head.canonical()).toBeNull();
    expect(head.meta('og:url', 'property')).toBeNull();
  });

  it('structured data is written as text that cannot close its element', () => {
    environment.name = 'production';
    const meta = buildDestinationPageMeta('</script><script>alert(1)</script>', 'A <b>bold</b> claim');
    render(<Meta meta={meta} />);
    const [text] = head.jsonLd();
    expect(text).not.toContain('<');
    expect(JSON.parse(text!)).toEqual(meta.jsonLd);
    expect(document.head.querySelectorAll('script')).toHaveLength(1);
  });

  it('leaving a page puts the title back and removes its structured data; the tags stay', () => {
    environment.name = 'staging';
    const view = render(<Meta meta={buildDestinationPageMeta('Ella', 'Tea hills and the Nine Arch Bridge.')} />);
    expect(head.jsonLd()).toHaveLength(1);
    view.rerender(<Meta meta={routeMetaFor('/tourism/routes')} />);
    expect(document.title).toBe('Sri Lanka travel routes · Zuvudu');
    expect(head.jsonLd()).toHaveLength(0);
    view.unmount();
    expect(document.title).toBe('Zuvudu Travel');
    expect(head.meta('description')).toBe(ROUTE_META.routes!.description);
    expect(document.head.querySelectorAll('meta[name="description"]')).toHaveLength(1);
  });

  it('an unchanged record built anew on every render does not touch the head again', () => {
    environment.name = 'staging';
    const view = render(<Meta meta={buildListingPageMeta('Dawn safari')} />);
    const script = document.head.querySelector('script');
    view.rerender(<Meta meta={buildListingPageMeta('Dawn safari')} />);
    expect(document.head.querySelector('script')).toBe(script);
  });

  it('no record sets nothing and undoes nothing', () => {
    document.title = 'Left by the last page';
    render(<Meta meta={null} />);
    expect(document.title).toBe('Left by the last page');
    expect(document.head.querySelectorAll('meta, link, script')).toHaveLength(0);
  });
});
