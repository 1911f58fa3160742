/*
 * Pins the markup contract of the shared UI kit: exact class strings, icon sizes, heading levels,
 * language marks and accessible names. The tests render a component and read the resulting DOM,
 * and those with router links do so inside a MemoryRouter. Queries such as `getByRole('button')`
 * throw on two matches, so a test counts on the previous one's output being gone. Where a whole
 * `className` is compared, a reordered or added class fails the test even if the page would look
 * the same.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackLink } from './BackLink';
import { Badge } from './Badge';
import { Button, buildButtonClass, LinkButton } from './Button';
import { EmptyState } from './EmptyState';
import { PremiumPageHeader } from './PremiumPageHeader';
import { Section } from './Section';
import { SectionHead } from './SectionHead';
import { installMotionEnv } from './testing/motionEnv';

// Puts back globals replaced through `vi.stubGlobal` even after a failed test, so a stub cannot
// leak into the next one.
afterEach(() => vi.unstubAllGlobals());

/**
 * Widths come back as strings in document order, so one `toEqual` checks both the number of icons
 * and their sizes.
 */
const iconSizes = (el: Element) => [...el.querySelectorAll('svg')].map((svg) => svg.getAttribute('width'));

describe('buildButtonClass', () => {
  // The labelled tuple lets the arguments be spread into the call, with the extra class optional.
  // The rows show that `md` adds no class of its own and that an unknown variant leaves just the
  // base class.
  it.each<[[string, string, boolean, string?], string]>([
    [['primary', 'md', false], 'trip-btn trip-btn-primary'],
    [['sun', 'lg', false], 'trip-btn trip-btn-sun trip-btn-lg'],
    [['ghost', 'md', true, 'wide'], 'trip-btn trip-btn-ghost trip-btn-block wide'],
    [['unknown', 'md', false], 'trip-btn'],
  ])('%j gives "%s"', (args, expected) => {
    expect(buildButtonClass(...args)).toBe(expected);
  });
});

describe('Button', () => {
  it('is a primary medium inline button that never submits a form', async () => {
    // Cancelling the event keeps the test environment from carrying out a real submission should
    // one ever be triggered.
    const submit = vi.fn((e: Event) => e.preventDefault());
    const click = vi.fn();
    render(
      <form onSubmit={(e) => submit(e.nativeEvent)}>
        <Button onClick={click}>Go</Button>
      </form>,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    // HTML treats a button without a type inside a form as a submit button, so the explicit
    // attribute is what keeps the form still.
    expect(button).toHaveAttribute('type', 'button');
    expect(button.className).toBe('trip-btn trip-btn-primary');
    await userEvent.click(button);
    // Proves that the click arrived; without it, the check below for no submit would also pass on
    // a dead button.
    expect(click).toHaveBeenCalledTimes(1);
    expect(submit).not.toHaveBeenCalled();
  });

  it('orders its classes and draws 20 px hidden icons around the label when large', () => {
    render(
      <Button variant="ghost" size="lg" block className="extra" icon="plus" iconRight="chevron" data-testid="b" type="submit">
        Add
      </Button>,
    );
    const button = screen.getByTestId('b');
    // Fixes the order as base, variant, size, block, then the caller's class.
    expect(button.className).toBe('trip-btn trip-btn-ghost trip-btn-lg trip-btn-block extra');
    expect(button).toHaveAttribute('type', 'submit');
    expect(iconSizes(button)).toEqual(['20', '20']);
    expect(button.firstElementChild).toHaveAttribute('aria-hidden', 'true');
    // The name is exactly the label, so neither icon adds anything to what is read out.
    expect(button).toHaveAccessibleName('Add');
  });

  it('draws 18 px icons at medium size', () => {
    render(<Button icon="check">Ok</Button>);
    expect(iconSizes(screen.getByRole('button'))).toEqual(['18']);
  });
});

describe('LinkButton', () => {
  it('moves within the app without a page load and keeps only the kit classes', async () => {
    // The cast to `object` hides `className` from the type checker, so the spread below compiles
    // and the test can show that the class is dropped at run time as well.
    const extra = { className: 'sneaky' } as object;
    render(
      <MemoryRouter initialEntries={['/tourism']}>
        <Routes>
          <Route
            path="/tourism"
            element={
              <LinkButton to="/tourism/plan" variant="sun" iconRight="chevron" data-testid="go" {...extra}>
                Plan
              </LinkButton>
            }
          />
          <Route path="/tourism/plan" element={<p>Plan screen</p>} />
        </Routes>
      </MemoryRouter>,
    );
    const link = screen.getByRole('link', { name: 'Plan' });
    expect(link).toHaveAttribute('href', '/tourism/plan');
    expect(link).toHaveAttribute('data-testid', 'go');
    expect(link.className).toBe('trip-btn trip-btn-sun');
    expect(iconSizes(link)).toEqual(['18']);
    await userEvent.click(link);
    expect(screen.getByText('Plan screen')).toBeInTheDocument();
  });
});

describe('Badge', () => {
  // `as const` keeps the kinds as literals that fit the `kind` prop. An undefined label falls back
  // to the kind's own English wording, while a given one replaces the text but not the tone.
  it.each([
    ['sample', undefined, 'Sample', 'trip-badge-sample'],
    ['demo', undefined, 'Demo', 'trip-badge-demo'],
    ['review', undefined, 'Verify locally', 'trip-badge-review'],
    ['preview', undefined, 'Preview', 'trip-badge-preview'],
    ['review', 'Check first', 'Check first', 'trip-badge-review'],
  ] as const)('%s with label %s reads "%s" in its tone', (kind, label, text, tone) => {
    render(<Badge kind={kind} label={label} />);
    const badge = screen.getByText(text);
    expect(badge.className).toBe(`trip-badge ${tone}`);
  });

  // The built-in wording is English and says so; a caller's label may be in any language, so it
  // carries no mark. `null` is what `getAttribute` returns for a missing attribute.
  it.each([
    [undefined, 'en'],
    ['Vor Ort prüfen', null],
  ] as const)('with label %s is marked lang %s', (label, lang) => {
    render(<Badge kind="review" label={label} />);
    expect(screen.getByText(label ?? 'Verify locally').getAttribute('lang')).toBe(lang);
  });
});

describe('EmptyState', () => {
  it.each([
    [undefined, 'info'],
    ['lock', 'lock'],
  ] as const)('with icon %s draws %s in a hidden tile', (icon, drawn) => {
    render(<EmptyState icon={icon} message="Nothing yet" />);
    // Must be looked up before the reference is rendered, as two boxes with the same test id would
    // make this query throw.
    const box = screen.getByTestId('empty-state');
    const tile = box.querySelector('.ic')!;
    expect(tile).toHaveAttribute('aria-hidden', 'true');
    // Comparing with a second render of the named icon spares the test from repeating path data.
    const reference = render(<EmptyState icon={drawn} message="x" />).container.querySelector('.ic svg')!;
    expect(tile.querySelector('svg')!.innerHTML).toBe(reference.innerHTML);
    expect(tile.querySelector('svg')).toHaveAttribute('width', '22');
    expect(screen.getByText('Nothing yet').tagName).toBe('P');
  });
});

describe('SectionHead', () => {
  it('shows only what it is given', () => {
    const { container } = render(<SectionHead title="Beaches" />);
    expect(container.querySelector('.trip-eyebrow')).toBeNull();
    expect(container.querySelector('p')).toBeNull();
    // One child means that no empty slot is left behind for the missing action.
    expect(container.querySelector('.trip-sectionhead')!.children).toHaveLength(1);
    expect(screen.getByRole('heading', { level: 2, name: 'Beaches' })).toHaveClass('trip-h2');
  });

  it('puts kicker, title and sub in order and the action after them', () => {
    const { container } = render(
      <SectionHead kicker="Coast" title="Beaches" sub="Ten of them" action={<button type="button">All</button>} />,
    );
    const head = container.querySelector('.trip-sectionhead')!;
    // The first child is the text column, read in order; the action is its sibling, not part of
    // it.
    expect([...head.children[0]!.children].map((el) => el.textContent)).toEqual(['Coast', 'Beaches', 'Ten of them']);
    expect(head.children[1]).toHaveTextContent('All');
  });

  it('marks the kicker alone with its own language', () => {
    const { container } = render(<SectionHead kicker="A suggested rhythm" kickerLang="en" title="Tag für Tag" />);
    expect(container.querySelector('.trip-eyebrow')).toHaveAttribute('lang', 'en');
    expect(screen.getByRole('heading', { name: 'Tag für Tag' })).not.toHaveAttribute('lang');
  });
});

describe('Section', () => {
  it('heads its column with the section head when it has a title, and is a bare column without one', () => {
    const { container } = render(
      <>
        <Section kicker="Plan it well" title="Good to know" className="trip-dd" testId="sec">
          <p>body</p>
        </Section>
        <Section>
          <p>plain</p>
        </Section>
      </>,
    );
    const [headed, plain] = container.querySelectorAll('section');
    expect(headed).toHaveClass('trip-section', 'trip-dd');
    expect(headed).toHaveAttribute('data-testid', 'sec');
    // `:scope >` ties each step to a direct child, so an extra wrapper between section and column
    // fails here.
    expect(headed!.querySelector(':scope > .trip-wrap > .trip-sectionhead h2')).toHaveTextContent('Good to know');
    expect(headed!.querySelector(':scope > .trip-wrap > .trip-sectionhead + p')).toHaveTextContent('body');
    expect(plain).toHaveClass('trip-section');
    expect(plain!.querySelector('h2')).toBeNull();
    expect(plain!.querySelector(':scope > .trip-wrap > p')).toHaveTextContent('plain');
  });
});

describe('PremiumPageHeader', () => {
  it('with kicker and title alone renders no optional blocks and reads the title once', () => {
    const { container } = render(<PremiumPageHeader kicker="" title="Tea country" />);
    // An empty kicker still gets its element, unlike the optional blocks checked next.
    expect(container.querySelector('.kt-phead-kicker')).toBeInTheDocument();
    for (const cls of ['.kt-phead-back', '.kt-phead-lead', '.kt-phead-sub', '.kt-phead-actions']) {
      expect(container.querySelector(cls)).toBeNull();
    }
    const heading = screen.getByRole('heading', { level: 1, name: 'Tea country' });
    expect(heading).toHaveClass('kt-phead-title');
    // "Tea country" has two words, hence two pieces, while the heading's name above stays the
    // whole title.
    expect(heading.querySelectorAll('.kt-w')).toHaveLength(2);
  });

  it('stacks back link, kicker, title, lead, sub and actions in order', () => {
    // Has to come before the render, since components such as Reveal read the motion preference in
    // their initial state.
    installMotionEnv({ reduced: true });
    const { container } = render(
      <PremiumPageHeader kicker="Guide" title="Food" lead="Rice and curry" sub="And more" backLink={<a href="/x">Back</a>}>
        <button type="button">Act</button>
      </PremiumPageHeader>,
    );
    const inner = container.querySelector('header.kt-phead > .trip-wrap.kt-phead-inner')!;
    expect([...inner.children].map((el) => el.className)).toEqual([
      'kt-phead-back',
      'trip-kicker kt-phead-kicker',
      'kt-phead-title',
      'kt-phead-lead',
      'kt-phead-sub',
      'kt-phead-actions',
    ]);
  });
});

describe('BackLink', () => {
  it('links to the screen above, named by its text, with the back arrow hidden from assistive technology', () => {
    render(
      <MemoryRouter>
        <BackLink to="/tourism/business">Business</BackLink>
      </MemoryRouter>,
    );
    const link = screen.getByRole('link', { name: 'Business' });
    expect(link).toHaveAttribute('href', '/tourism/business');
    // A single icon at 16, smaller than the 18 of a medium button.
    expect(iconSizes(link)).toEqual(['16']);
  });
});
