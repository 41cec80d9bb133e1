import type {
  BottomTabPressedEvent,
  ComponentEvent,
  EventSubscription,
  NavigationButtonPressedEvent,
  NavigationEvents,
} from './types';

interface EventPayloads {
  appLaunched: undefined;
  componentDidAppear: ComponentEvent;
  componentDidDisappear: ComponentEvent;
  bottomTabPressed: BottomTabPressedEvent;
  navigationButtonPressed: NavigationButtonPressedEvent;
}

type EventName = keyof EventPayloads;
type Listener<E extends EventName> = (payload: EventPayloads[E]) => void;
type ListenerSets = { [E in EventName]: Set<Listener<E>> };

/**
 * Delivers events in the order they were raised: an event raised by a listener waits until the
 * current one has reached every listener.
 */
export class EventBus {
  private readonly listeners: ListenerSets = {
    appLaunched: new Set(),
    componentDidAppear: new Set(),
    componentDidDisappear: new Set(),
    bottomTabPressed: new Set(),
    navigationButtonPressed: new Set(),
  };
  private readonly queue: (() => void)[] = [];
  private draining = false;

  add<E extends EventName>(name: E, listener: Listener<E>): EventSubscription {
    const set = this.listeners[name] as Set<Listener<E>>;
    // Each registration is its own entry, so one function registered twice is removed one at a time.
    const entry: Listener<E> = (payload) => listener(payload);
    set.add(entry);
    return { remove: () => void set.delete(entry) };
  }

  /** Queues an event; `drain` delivers. Several events queued together keep their order. */
  enqueue<E extends EventName>(name: E, payload: EventPayloads[E]): void {
    const set = this.listeners[name] as Set<Listener<E>>;
    this.queue.push(() => {
      for (const listener of [...set]) {
        try {
          listener(payload);
        } catch (error) {
          // One failing listener must not keep the event from the others.
          console.error(`navigation ${name} listener failed`, error);
        }
      }
    });
  }

  /** Delivers queued events; a call made while delivering leaves the work to the outer one. */
  drain(): void {
    if (this.draining) return;
    this.draining = true;
    try {
      for (let next = this.queue.shift(); next; next = this.queue.shift()) next();
    } finally {
      this.draining = false;
    }
  }

  emit<E extends EventName>(name: E, payload: EventPayloads[E]): void {
    this.enqueue(name, payload);
    this.drain();
  }

  /** The public face; a listener that comes after the launch still hears of it, once, soon after. */
  api(hasLaunched: () => boolean): NavigationEvents {
    return {
      registerAppLaunchedListener: (listener) => {
        const subscription = this.add('appLaunched', listener);
        let removed = false;
        if (hasLaunched()) queueMicrotask(() => removed || listener());
        return {
          remove: () => {
            removed = true;
            subscription.remove();
          },
        };
      },
      registerComponentDidAppearListener: (listener) => this.add('componentDidAppear', listener),
      registerComponentDidDisappearListener: (listener) => this.add('componentDidDisappear', listener),
      registerBottomTabPressedListener: (listener) => this.add('bottomTabPressed', listener),
      registerNavigationButtonPressedListener: (listener) => this.add('navigationButtonPressed', listener),
    };
  }
}
