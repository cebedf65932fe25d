/*
 * Pins what a user sees and what a page hears from the small settings widgets. The popup tests run
 * inside a navigation stack, the others in a plain themed render. The switch and expand-link tests
 * use little holder pages that keep their own state apart from the widget's, which shows where a
 * widget follows the page and where it moves by itself. Styles are read as computed values, so
 * they check the effect of a class and not its name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from '../../kit';
import { TestStack } from '../../runtime/navigation/TestStack';
import { renderThemed } from '../../testing/themed.testing';
import MoreInfoToggle from './MoreInfoToggle';
import Preview from './Preview';
import { SampleButton } from './SampleButton';
import { SampleImage } from './SampleImage';
import { SettingDescription } from './SettingDescription';
import Trigger, { type TriggerProps } from './Trigger';

const switchControl = () => screen.getByRole('switch') as HTMLElement;
/**
 * The switch may be a checkbox input or an element with a switch role; the state is read from
 * `checked` in the first case and from `aria-checked` in the second.
 */
const isOn = () => {
  const control = switchControl();
  return control instanceof HTMLInputElement
    ? control.checked
    : control.getAttribute('aria-checked') === 'true';
};
/** The row of a `Trigger`: the box around its title column. */
const rowOf = (title: string) => screen.getByText(title).parentElement!.parentElement!;

async function inStack(node: ReactNode) {
  render(<TestStack pages={{ HOME: () => <>{node}</> }} />);
  // An empty async `act` lets pending promises and effects finish, so the page is mounted before
  // the first query.
  await act(async () => undefined);
}

describe('the sample button', () => {
  it.each([
    ['without text', {}, '查看示例'],
    ['with its own text', { text: '链接示例' }, '链接示例'],
  ])('%s opens the popup titled 查看示例, which 我知道了 closes', async (_case, props, label) => {
    await inStack(<SampleButton src={SampleImage.Details} {...props} />);
    fireEvent.click(screen.getByText(label));
    await act(async () => undefined);
    // Counts matches because the first case has two possible sources of this text, the button and
    // the popup title; a single-match query would throw on both.
    expect(screen.getAllByText('查看示例').length).toBeGreaterThan(0);
    expect(screen.getByText('我知道了')).toBeTruthy();
    fireEvent.click(screen.getByText('我知道了'));
    await act(async () => undefined);
    expect(screen.queryByText('我知道了')).toBeNull();
  });

  it('with a trigger draws no button, and the trigger opens the same popup', async () => {
    await inStack(<SampleButton src={SampleImage.guestLink} trigger={<Text>链接怎么展示？</Text>} />);
    // Checked before the tap: since no button carries this text, the single match found afterwards
    // has to be the popup's title.
    expect(screen.queryByText('查看示例')).toBeNull();
    fireEvent.click(screen.getByText('链接怎么展示？'));
    await act(async () => undefined);
    expect(screen.getByText('查看示例')).toBeTruthy();
    expect(screen.getByText('我知道了')).toBeTruthy();
  });
});

describe('the sample picture table', () => {
  // Compares two entries with each other, so the picture may be exchanged as long as both change
  // together.
  it('gives the video page the upgrade picture, and the gift page none', () => {
    expect(SampleImage.Video).toBe(SampleImage.VideoUpload);
    expect(SampleImage.Gift).toBe('');
    expect(SampleImage.Details).toBe('morvek/common/202604/admin/setting/sample/485bfd526066637f');
  });

  it('the description banner shows its line', () => {
    renderThemed(<SettingDescription text="支持选择素材规范下载" />);
    expect(screen.getByText('支持选择素材规范下载')).toBeTruthy();
  });
});

/**
 * Reports changes but leaves `checked` alone, so whatever the switch shows after a tap is the
 * widget's own doing.
 */
function PageIgnoringChanges(props: Partial<TriggerProps> & { onChange: (next: boolean) => void }) {
  return (
    <Trigger title="开关" {...props}>
      <Text>更多设置</Text>
    </Trigger>
  );
}

describe('the switch row', () => {
  // In the second row the first tap turns the switch on and the next turns it off, yet the page
  // hears true both times: the reported value follows the page's unchanged `checked`, not the
  // drawn state. Without the optimistic mode one tap reports true and the switch stays off.
  it.each([
    // optimistic, taps, what the page hears, what the switch shows
    [true, 1, [true], true],
    [true, 2, [true, true], false],
    [false, 1, [true], false],
  ])(
    'optimistic %s, tapped %i times from off: onChange %o, shown on %s',
    (optimistic, taps, heard, shown) => {
      const onChange = vi.fn();
      renderThemed(<PageIgnoringChanges switchOptimistic={optimistic} onChange={onChange} />);
      for (let tap = 0; tap < taps; tap += 1) fireEvent.click(switchControl());
      expect(onChange.mock.calls.map(([next]) => next)).toEqual(heard);
      expect(isOn()).toBe(shown);
      // The page never changed `checked`: its children stay hidden.
      expect(screen.queryByText('更多设置')).toBeNull();
    },
  );

  // Run in both modes, since the name must reach the switch whichever way it is drawn; the exact
  // length also rules out a second switch with that name.
  it.each([true, false])('optimistic %s: the switch is named by the row title', (optimistic) => {
    renderThemed(<Trigger title="开关" switchOptimistic={optimistic} />);
    expect(screen.getAllByRole('switch', { name: '开关' })).toHaveLength(1);
  });

  // The second render keeps `checked` and drops the children, so the missing divider is due to the
  // children alone.
  it('checked, shows its children under a divided row; without children no divider', () => {
    const view = renderThemed(<PageIgnoringChanges checked onChange={() => undefined} />);
    expect(screen.getByText('更多设置')).toBeTruthy();
    expect(getComputedStyle(rowOf('开关')).borderBottomWidth).toBe('1px');
    view.rerender(<Trigger title="开关" checked />);
    expect(getComputedStyle(rowOf('开关')).borderBottomWidth).not.toBe('1px');
  });

  // Passing the class object replaces the defaults as a whole: naming just the container loses the
  // row's own padding, 20px becoming 0px.
  it.each([
    ['the defaults', undefined, '20px'],
    ['only a container class', { container: 'mt-2' }, '0px'],
  ])('with %s the row pads %s', (_case, triggerClassName, padding) => {
    renderThemed(<Trigger title="开关" triggerClassName={triggerClassName} />);
    expect(getComputedStyle(rowOf('开关')).paddingTop).toBe(padding);
  });

  it('shows a subtitle only when there is one', () => {
    const view = renderThemed(<Trigger title="开关" subtitle="打开后观众可见" />);
    expect(screen.getByText('打开后观众可见')).toBeTruthy();
    view.rerender(<Trigger title="开关" subtitle="" />);
    // The row's first child is the title column; one element in it means an empty subtitle leaves
    // no blank line behind.
    expect(rowOf('开关').firstElementChild!.childElementCount).toBe(1);
  });
});

/**
 * Can open the link from outside but does not take taps back into its state, so `open` stays false
 * during the tap test and the widget has to toggle by itself.
 */
function ToggleHolder({ afterOpenChange }: { afterOpenChange?: (open: boolean) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Text onPress={() => setOpen(true)}>外部打开</Text>
      <MoreInfoToggle open={open} afterOpenChange={afterOpenChange}>
        <Text>品牌链接</Text>
      </MoreInfoToggle>
    </>
  );
}

describe('the expand link', () => {
  it('opens and closes on taps, telling the page after each', () => {
    const afterOpenChange = vi.fn();
    renderThemed(<ToggleHolder afterOpenChange={afterOpenChange} />);
    expect(screen.queryByText('品牌链接')).toBeNull();
    fireEvent.click(screen.getByText('填写更多信息'));
    expect(screen.getByText('品牌链接')).toBeTruthy();
    fireEvent.click(screen.getByText('收起更多信息'));
    expect(screen.queryByText('品牌链接')).toBeNull();
    // One call per tap, in order, with the state just reached.
    expect(afterOpenChange.mock.calls).toEqual([[true], [false]]);
  });

  it('opens without a call when the page opens it', () => {
    const afterOpenChange = vi.fn();
    renderThemed(<ToggleHolder afterOpenChange={afterOpenChange} />);
    fireEvent.click(screen.getByText('外部打开'));
    expect(screen.getByText('品牌链接')).toBeTruthy();
    expect(screen.getByText('收起更多信息')).toBeTruthy();
    // The page already knows about a change it made itself, so the callback is kept for taps.
    expect(afterOpenChange).not.toHaveBeenCalled();
  });
});

describe('the sample card', () => {
  it.each([
    [undefined, '功能示例'],
    ['展示示例', '展示示例'],
  ])('titled %s reads %s', (title, shown) => {
    // An empty `imageUrl` is enough here, as the title alone is checked; leaving the title out
    // must give the default text.
    renderThemed(<Preview title={title} imageUrl="" />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
