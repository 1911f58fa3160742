import { startTransition, Suspense, useEffect, useMemo, useState, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keyedLoader, type SharedLoader } from '@/i18n/sharedLoader';
import { useDestinationStories } from './useDestinationStories';

// Story chunks the test answers by hand: one request per id, as the shared loader gives; each test
// starts with none fetched.
type Stories = (id: string) => SharedLoader<{ id: string }>;
const network = vi.hoisted(() => ({ stories: null as unknown as Stories, answers: new Map<string, () => void>() }));

vi.mock('@/content/storyLoader', () => ({
  STORY_IDS: ['galle', 'kandy'],
  loadDestinationStory: (id: string) => network.stories(id)(),
  peekDestinationStory: (id: string) => network.stories(id).loaded,
}));

// React replays a screen that suspended in a transition the moment its data comes, keeping the
// hooks it had drawn; it runs here as in a browser, on its own clock, outside act().
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let root: Root;
let host: HTMLElement;
const errors: unknown[] = [];

beforeEach(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  host = document.createElement('div');
  document.body.append(host);
  errors.length = 0;
  network.answers.clear();
  network.stories = keyedLoader(
    (id: string) =>
      new Promise<{ id: string }>((resolve) => {
        network.answers.set(id, () => resolve({ id }));
      }),
  );
  // React reports hooks out of order on the console while developing, and throws in a build.
  vi.spyOn(console, 'error').mockImplementation((...args) => errors.push(args[0]));
  root = createRoot(host, { onUncaughtError: (error) => errors.push(error), onRecoverableError: (error) => errors.push(error) });
});

afterEach(() => {
  root.unmount();
  host.remove();
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});

/** A screen with hooks after its stories, as the destination page has. */
function Page({ ids }: { ids: readonly string[] }) {
  const stories = useDestinationStories(ids);
  const [names] = useState(() => [...stories.keys()].join(' and '));
  const title = useMemo(() => `Stories of ${names}`, [names]);
  useEffect(() => {
    document.title = title;
  }, [title]);
  return <p>{names}</p>;
}

/** The layout's loading boundary around the screen shown. */
const shown = (screen: ReactNode) => <Suspense fallback={<p>Loading</p>}>{screen}</Suspense>;

describe('a screen whose stories arrive while it is being drawn', () => {
  it('draws them, its hooks after them in the same order as before they came', async () => {
    root.render(shown(<p>Home</p>));
    await vi.waitFor(() => expect(host.textContent).toBe('Home'));
    // A navigation: React keeps the screen before while the new one waits, and goes on with the
    // new one where it stopped as soon as what it waits for has come.
    startTransition(() => root.render(shown(<Page ids={['galle', 'kandy', 'atlantis']} />)));
    await vi.waitFor(() => expect([...network.answers.keys()]).toEqual(['galle', 'kandy']));
    network.answers.get('galle')?.();
    await new Promise((done) => setTimeout(done, 3));
    network.answers.get('kandy')?.();
    await vi.waitFor(() => expect(host.textContent).toBe('galle and kandy'));
    expect(errors).toEqual([]);
  });
});
