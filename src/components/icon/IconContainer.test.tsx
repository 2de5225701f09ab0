import { render } from '@testing-library/react-native';
import React from 'react';
import { Circle, type SvgProps } from 'react-native-svg';

import { icons } from '@/theme';

import { colorOfDotName, createColorCircle, Icon } from './index';

const drawingOf = (view: ReturnType<typeof render>, drawing: React.ComponentType<SvgProps>) =>
  view.UNSAFE_getByType(drawing).props as SvgProps;

describe('Icon', () => {
  it.each([
    ['BackArrow', 24, 24],
    ['Search', undefined, 28],
    ['MyLocationsActive', icons.sizes.X_LARGE, 36],
  ] as const)('draws the registry drawing %s at size %s as %s by %s', (name, size, edge) => {
    const view = render(<Icon name={name} size={size} />);
    expect(drawingOf(view, icons.names[name])).toMatchObject({ width: edge, height: edge });
    expect(view.UNSAFE_queryAllByType(Circle)).toHaveLength(0);
  });

  it('keeps the 24-unit view box when a drawing is scaled up', () => {
    const view = render(<Icon name="Close" size={72} />);
    expect(view.toJSON()).toMatchObject({
      props: { width: 72, height: 72, minX: 0, minY: 0, vbWidth: 24, vbHeight: 24 },
    });
  });

  it.each([
    ['an era colour', 'Circle.#8CB7E2', '#8CB7E2'],
    ['a unit colour in lower case', 'Circle.#98ad6a', '#98ad6a'],
    ['several dots: only the last part counts', 'Circle.old.#123ABC', '#123ABC'],
  ])('draws a colour dot for %s', (_case, name, fill) => {
    const view = render(<Icon name={name} size={32} />);
    const circle = view.UNSAFE_getByType(Circle).props as Record<string, unknown>;
    expect(circle).toMatchObject({ cx: 12, cy: 12, r: 10, fill });
    expect(circle.stroke).toBeUndefined();
    // The disc keeps ten twenty-fourths of the edge: the drawing scales, the grid stays 24.
    expect(view.toJSON()).toMatchObject({ props: { width: 32, height: 32, vbWidth: 24, vbHeight: 24 } });
  });

  it('treats a key in other case as a colour-dot name, without a fill it cannot read', () => {
    expect(colorOfDotName('backarrow')).toBe('backarrow');
    expect(colorOfDotName('Circle.')).toBe('');
    const view = render(<Icon name="backarrow" size={24} />);
    expect(view.UNSAFE_queryAllByType(icons.names.BackArrow)).toHaveLength(0);
    expect(view.UNSAFE_getByType(Circle).props.fill).toBe('none');
  });

  it('gives each dot name one drawing, defaulting to 24px', () => {
    const Dot = createColorCircle('Circle.#8CB7E2');
    expect(createColorCircle('Circle.#8CB7E2')).toBe(Dot);
    expect(render(<Dot />).toJSON()).toMatchObject({ props: { width: '24px', height: '24px' } });
  });

  it('draws a given drawing and ignores the name', () => {
    const Own = jest.fn((props: SvgProps) => <Circle r={1} {...props} />);
    const view = render(<Icon icon={Own} name="BackArrow" size={24} />);
    expect(Own).toHaveBeenCalled();
    expect(view.UNSAFE_queryAllByType(icons.names.BackArrow)).toHaveLength(0);
  });

  it.each([
    ['no name', {}],
    ['an empty name', { name: '' }],
  ])('draws nothing for %s', (_case, props) => {
    expect(render(<Icon {...props} />).toJSON()).toBeNull();
  });
});

describe('Icon style', () => {
  it('applies the style, merged first to last, to the drawing itself', () => {
    const view = render(
      <Icon name="Search" style={[{ marginRight: 2, marginTop: 1 }, { marginRight: 4 }]} />,
    );
    expect(drawingOf(view, icons.names.Search).style).toEqual({ marginRight: 4, marginTop: 1 });
  });
});

describe('redrawing', () => {
  const Counted = jest.fn((props: SvgProps) => <Circle r={1} {...props} />);
  beforeEach(() => Counted.mockClear());

  it('skips properties that are rebuilt but equal in value, and follows real changes', () => {
    const view = render(<Icon icon={Counted} size={24} style={{ margin: 4 }} />);
    view.rerender(<Icon icon={Counted} size={24} style={{ margin: 4 }} />);
    expect(Counted).toHaveBeenCalledTimes(1);
    view.rerender(<Icon icon={Counted} size={28} style={{ margin: 4 }} />);
    expect(Counted).toHaveBeenCalledTimes(2);
    view.rerender(<Icon icon={Counted} size={28} style={{ margin: 2 }} />);
    view.rerender(<Icon icon={Counted} size={28} style={{ margin: 2 }} />);
    expect(Counted).toHaveBeenCalledTimes(3);
  });
});
