/*
 * Verifies how two points and a list of colours become a CSS gradient. The angle function is
 * tested on its own, then the text built from it, and finally the component that sets this text as
 * its background. An error in the angle would therefore show up in all three groups.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LinearGradient, cssLinearGradient, gradientAngle } from './LinearGradient';

afterEach(cleanup);

describe('gradient direction', () => {
  // The y axis points down in the box but CSS counts 0 degrees as up, so the vertical difference
  // is negated. Right to left first comes out as -90 and is wrapped to 270. Two equal points have
  // no direction and get 180.
  it.each([
    ['left middle to right middle', { x: 0, y: 0.5 }, { x: 1, y: 0.5 }, 90],
    ['top to bottom', { x: 0.5, y: 0 }, { x: 0.5, y: 1 }, 180],
    ['bottom to top', { x: 0.5, y: 1 }, { x: 0.5, y: 0 }, 0],
    ['right to left', { x: 1, y: 0.5 }, { x: 0, y: 0.5 }, 270],
    ['top left to bottom right', { x: 0, y: 0 }, { x: 1, y: 1 }, 135],
    ['one point', { x: 0.3, y: 0.3 }, { x: 0.3, y: 0.3 }, 180],
  ])('%s is %i degrees', (_name, start, end, want) => {
    expect(gradientAngle(start, end)).toBe(want);
  });
});

describe('gradient text', () => {
  it('runs top to bottom by default and keeps the colour texts as given', () => {
    expect(cssLinearGradient(['rgb(10,134,181)', 'rgb(156,203,235)'])).toBe('linear-gradient(180deg, rgb(10,134,181), rgb(156,203,235))');
  });

  it('places the stops at the given locations', () => {
    // A location becomes a percentage, 0.25 giving 25%. Without locations, as in the test above,
    // the stops carry no position and the browser spaces them evenly.
    expect(cssLinearGradient(['red', 'blue'], { x: 0, y: 0.5 }, { x: 1, y: 0.5 }, [0.25, 1])).toBe(
      'linear-gradient(90deg, red 25%, blue 100%)',
    );
  });

  it('fills with a single colour', () => {
    expect(cssLinearGradient(['red'])).toBe('linear-gradient(180deg, red, red)');
  });
});

describe('LinearGradient', () => {
  it('draws the gradient as the background of its box and holds its children', () => {
    render(
      <LinearGradient
        testID="g"
        colors={['rgb(1, 2, 3)', 'rgb(4, 5, 6)']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={{ height: 44 }}
      >
        <span>inside</span>
      </LinearGradient>,
    );
    const box = screen.getByTestId('g');
    expect(box.style.backgroundImage).toBe('linear-gradient(90deg, rgb(1, 2, 3), rgb(4, 5, 6))');
    // The caller's style is merged with the gradient rather than replaced, so its height survives.
    expect(box.style.height).toBe('44px');
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
