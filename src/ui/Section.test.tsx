/*
 * Checks that a section looks the same to its users whether or not it is revealed on scroll.
 */
import { render, screen } from '@testing-library/react';
import { Section } from './Section';

describe('Section', () => {
  // With reveal on, `Reveal` renders the element, so the tag, class and test id must pass through
  // it.
  it.each([false, true])('keeps its test id and title with reveal %s', (reveal) => {
    render(
      <Section testId="sec" title="Getting there" reveal={reveal}>
        <p>By train from Colombo.</p>
      </Section>,
    );
    const section = screen.getByTestId('sec');
    expect(section.tagName).toBe('SECTION');
    expect(section).toHaveClass('trip-section');
    expect(section).toHaveTextContent('Getting there');
    expect(section).toHaveTextContent('By train from Colombo.');
  });
});
