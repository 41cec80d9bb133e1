/*
 * Pins down how the base class handles view state, using two small subclasses: one that sets its
 * state and one that never does. The counter reports each render to a mock, so a test can tell a
 * skipped redraw from a repeated one.
 */
import { act, render } from '@testing-library/react';
import { Map } from '../../../core/store/immutableMap';
import { Text } from 'react-native';
import { BaseComponent, type BaseState } from './BaseComponent';

type Counter = { count: number; label: string };

class CounterView extends BaseComponent<{ onRender: () => void }, Counter> {
  override state: BaseState<Counter> = { data: Map({ count: 0, label: 'a' }) };
  override render() {
    this.props.onRender();
    return <Text>{`${this.dataValue('label')}:${this.dataValue('count')}`}</Text>;
  }
}

/**
 * Has no state at all, the case in which `dataValue` must give `undefined` instead of throwing.
 */
class Stateless extends BaseComponent {
  override render() {
    return null;
  }
}

function mountCounter() {
  const onRender = vi.fn();
  let view: CounterView | null = null;
  // `void` keeps the ref callback from returning the instance. The cast below is needed because
  // the compiler does not see the assignment made inside the callback and still takes `view` for
  // null.
  const utils = render(<CounterView ref={(v) => void (view = v)} onRender={onRender} />);
  return { ...utils, onRender, view: () => view as unknown as CounterView };
}

describe('BaseComponent', () => {
  it('reads no value before a subclass has set its state', () => {
    let view: Stateless | null = null;
    render(<Stateless ref={(v) => void (view = v)} />);
    expect((view as unknown as Stateless).dataValue('anything')).toBeUndefined();
  });

  it('composes updaters queued in one event, in order', () => {
    const { view, getByText } = mountCounter();
    // Both updates are queued before React applies either. The second must see the count of 1 left
    // by the first, giving the label `n1`; reading the old map would give `n0`.
    act(() => {
      view().setData((d) => d.set('count', 1));
      view().setData((d) => d.set('label', `n${d.get('count')}`));
    });
    expect(getByText('n1:1')).toBeTruthy();
  });

  it('skips the redraw when the map is unchanged, and still runs the callback', () => {
    const { view, onRender } = mountCounter();
    const callback = vi.fn();
    const renders = onRender.mock.calls.length;
    // The count is already 0, so the updater returns the same map and no render is added to the
    // number noted above.
    act(() => view().setData((d) => d.set('count', 0), callback));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(onRender).toHaveBeenCalledTimes(renders);
  });
});
