/*
 * Draws the button under a light theme provider into a DOM and reads back its inline styles, so
 * types, sizes and caller classes are checked as final pixels and colours rather than as class
 * names. Expected colours come from the same palette object that the provider receives, passed
 * through css before they are compared. The press tests hold the mouse down under fake timers to
 * reach the pressed state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text as RNText } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { grayScaleThemeConfig, themeConfig } from '../../runtime/app/palette';
import { ThemeType, type ThemeConfig } from '../../runtime/theme/ThemeConfig';
import { ThemeProvider } from '../../runtime/theme/ThemeProvider';
import { Button, type ButtonProps } from './Button';
import { css } from '../card/kitTesting.testing.web';

/**
 * Each call renders into a container of its own, so a test may draw a second button beside the
 * first. The label lookup searches the whole document, so two buttons in one test need different
 * texts.
 */
function drawButton(props: ButtonProps, palette: ThemeConfig = themeConfig) {
  const view = render(
    <ThemeProvider themeConfig={palette} themeType={ThemeType.Light}>
      <Button {...props} />
    </ThemeProvider>,
  );
  // The pressable is the outermost element of the button.
  const button = view.container.firstElementChild as HTMLElement;
  return { button, view };
}

/**
 * Throws when no element or more than one has the text, so a lookup also proves that the label is
 * drawn exactly once.
 */
const label = (text: string) => screen.getByText(text);

describe('Button colours', () => {
  // Each border pair is width, then colour. A type can have a 1px border that is transparent,
  // which takes up room without showing, so both halves are compared. "cool" is tested separately
  // because its fill is a gradient.
  it.each([
    {
      type: 'default',
      label: themeConfig.text.colorBase,
      bg: themeConfig.colorBgElevated,
      border: ['1px', 'transparent'],
    },
    {
      type: 'primary',
      label: themeConfig.button.textPrimaryColor,
      bg: themeConfig.colorPrimary,
      border: ['0px', 'transparent'],
    },
    {
      type: 'info',
      label: themeConfig.button.textPrimaryColor,
      bg: themeConfig.colorInfo,
      border: ['1px', themeConfig.colorInfo],
    },
    {
      type: 'danger',
      label: themeConfig.button.textDangerColor,
      bg: themeConfig.button.bgDangerColor,
      border: ['1px', 'transparent'],
    },
    {
      type: 'warning',
      label: themeConfig.colorError,
      bg: themeConfig.colorWarning,
      border: ['1px', themeConfig.colorWarning],
    },
    { type: 'link', label: themeConfig.colorPrimary, bg: 'transparent', border: ['0px', 'transparent'] },
    { type: 'text', label: themeConfig.text.colorBase, bg: 'transparent', border: ['0px', 'transparent'] },
    {
      type: 'primary',
      ghost: true,
      label: themeConfig.colorPrimary,
      bg: 'transparent',
      border: ['0px', 'transparent'],
    },
    {
      type: 'danger',
      ghost: true,
      label: themeConfig.button.textDangerColor,
      bg: 'transparent',
      border: ['1px', themeConfig.colorError],
    },
  ] as const)('$type ghost $ghost: label $label on $bg', ({ type, ghost, label: colour, bg, border }) => {
    // Rows without a ghost entry pass undefined, which the component's default parameter turns
    // into false.
    const { button } = drawButton({ type, ghost, text: 'Go' });
    expect(label('Go').style.color).toBe(css(colour));
    expect(button.style.backgroundColor).toBe(css(bg));
    // The top side stands for all four, since the component sets one width and one colour for the
    // whole border.
    expect([button.style.borderTopWidth, button.style.borderTopColor]).toEqual([border[0], css(border[1])]);
  });

  it('follows a palette switch, and a caller style wins over the type', () => {
    drawButton({ type: 'primary', text: 'Gray' }, grayScaleThemeConfig);
    expect(label('Gray').style.color).toBe(css(grayScaleThemeConfig.button.textPrimaryColor));
    // The caller's style comes after the type's colours in the style array, so its background
    // replaces the primary one.
    const { button } = drawButton({ type: 'primary', text: 'Own', style: { backgroundColor: '#00ff00' } });
    expect(button.style.backgroundColor).toBe(css('#00ff00'));
  });

  it('"cool" draws the theme gradient behind its content', () => {
    const { view } = drawButton({ type: 'cool', text: 'Cool' });
    // The gradient is drawn as SVG, so its colours are read from the stop elements in document
    // order; swapped colours would fail the comparison.
    const stops = [...view.container.querySelectorAll('stop')].map((stop) => stop.getAttribute('stop-color'));
    expect(stops).toEqual(themeConfig.coolGradient.colors);
  });
});

describe('Button content and sizes', () => {
  it('an icon-only button is square, without inset or border, and keeps its corners when "circle"', () => {
    // Both "circle" and "info" would show on a labelled button, as round ends and a 1px border.
    // Setting them here proves that the icon-only rules override them.
    const { button } = drawButton({ icon: 'add', sharp: 'circle', type: 'info' });
    expect([button.style.width, button.style.height, button.style.paddingLeft]).toEqual([
      '40px',
      '40px',
      '0px',
    ]);
    expect(button.style.borderTopWidth).toBe('0px');
    expect(button.style.borderTopLeftRadius).toBe('8px');
  });

  it('"circle" rounds the ends of a labelled button', () => {
    // The large size gives h-14 and px-5, which come out as 56px and 20px at 4px a step.
    const { button } = drawButton({ text: 'Round', sharp: 'circle', size: 'large' });
    expect([button.style.borderTopLeftRadius, button.style.height, button.style.paddingLeft]).toEqual([
      '9999px',
      '56px',
      '20px',
    ]);
  });

  // An empty string means that the style is not set at all, as with the width of a plain labelled
  // button. The large icon-only row is 48px wide but 56px high, so only some sizes are square. The
  // last row shows the caller's h-12 and px-2 replacing the middle size's 40px and 16px.
  it.each([
    [{ text: 'Middle' }, { height: '40px', paddingLeft: '16px', borderTopLeftRadius: '8px', width: '' }],
    [
      { text: 'Small', size: 'small', block: true, btnClassName: 'mt-2' },
      { height: '32px', paddingLeft: '12px', width: '100%', marginTop: '8px', marginBottom: '0px' },
    ],
    [
      { text: 'Link', type: 'link', disabled: true },
      { height: '40px', paddingLeft: '0px', opacity: '0.5' },
    ],
    [
      { icon: 'add', size: 'large' },
      { height: '56px', width: '48px', paddingLeft: '0px', borderTopLeftRadius: '16px' },
    ],
    [
      { text: 'Own', btnClassName: 'h-12 px-2' },
      { height: '48px', paddingLeft: '8px' },
    ],
  ] as Array<[ButtonProps, Partial<CSSStyleDeclaration>]>)('%o is drawn with %o', (props, expected) => {
    const { button } = drawButton(props);
    // Only the keys named in the row are read back, so a row can leave out styles it does not care
    // about.
    const drawn = Object.fromEntries(
      Object.keys(expected).map((key) => [key, button.style[key as keyof typeof expected]]),
    );
    expect(drawn).toEqual(expected);
  });

  it('shows `text` and not `children` when both are given', () => {
    drawButton({ text: 'Label', children: <RNText>child</RNText> });
    expect(label('Label')).toBeTruthy();
    expect(screen.queryByText('child')).toBeNull();
  });

  it('draws element children as they are, without the type colour', () => {
    drawButton({ type: 'primary', children: <RNText>child</RNText> });
    // No inline colour is set, because only a label is wrapped in the kit's coloured text; an
    // element child has to bring its own.
    expect(label('child').style.color).toBe('');
  });

  it('a text child is the label', () => {
    drawButton({ type: 'primary', children: 'As text' });
    expect(label('As text').style.color).toBe(css(themeConfig.button.textPrimaryColor));
  });
});

describe('Button presses', () => {
  // Runs after a failed test too, so fake timers cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  // An empty opacity means that no dimming class was applied. Loading and disabled block the press
  // alike, and only loading adds the spinner.
  it.each([
    { state: {}, calls: 1, opacity: '', spinner: false },
    { state: { loading: true }, calls: 0, opacity: '0.5', spinner: true },
    { state: { disabled: true }, calls: 0, opacity: '0.5', spinner: false },
  ])('$state: onClick called $calls times', ({ state, calls, opacity, spinner }) => {
    const onClick = vi.fn();
    const { button } = drawButton({ ...state, text: 'Press', onClick });
    // The click lands on the label and bubbles up to the pressable, as a real one would.
    fireEvent.click(label('Press'));
    expect(onClick).toHaveBeenCalledTimes(calls);
    expect(button.style.opacity).toBe(opacity);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(spinner ? 1 : 0);
  });

  it('a loading button still dims while pressed, and shows label then spinner', () => {
    vi.useFakeTimers();
    const { button } = drawButton({ loading: true, text: 'Wait' });
    const row = label('Wait').parentElement!;
    expect(row.lastElementChild!.getAttribute('role')).toBe('progressbar');
    fireEvent.mouseDown(label('Wait'), { buttons: 1 });
    // The pressed look is applied after a delay, so the clock has to move on before the opacity is
    // read; act flushes the resulting state update.
    act(() => vi.advanceTimersByTime(100));
    // The pressed opacity replaces the 0.5 of a loading button; the two are not multiplied.
    expect(button.style.opacity).toBe('0.4');
    fireEvent.mouseUp(label('Wait'));
  });

  it('hands other properties to the touchable unguarded', () => {
    vi.useFakeTimers();
    const onTouchStart = vi.fn();
    // The component takes `disabled` out of the props it forwards, so the touchable does not see
    // it and still reports the touch. Only onClick is guarded.
    drawButton({ disabled: true, text: 'Hold', onTouchStart });
    fireEvent.mouseDown(label('Hold'), { buttons: 1 });
    act(() => vi.advanceTimersByTime(100));
    expect(onTouchStart).toHaveBeenCalledTimes(1);
    fireEvent.mouseUp(label('Hold'));
  });
});
