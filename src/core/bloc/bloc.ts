import { logger } from '@/core/logger/logger';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<E> = abstract new (...args: any[]) => E;

/** How a handler treats an event that arrives while an earlier one of its kind is still running. */
export type Transformer = 'concurrent' | 'sequential' | 'droppable' | 'restartable';

export interface HandlerContext {
  /** False once a newer event replaced this one (restartable) or the bloc closed. */
  readonly isActive: () => boolean;
}

interface Registration<E> {
  type: EventClass<E>;
  handler: (event: E, ctx: HandlerContext) => Promise<void> | void;
  transformer: Transformer;
  running: number;
  queue: Promise<void>;
  generation: number;
}

/**
 * A small event-driven state machine. Handlers are registered per event class; events are
 * handled concurrently unless a handler asks otherwise; states are immutable values.
 */
export abstract class Bloc<E extends object, S> {
  private current: S;
  private readonly listeners = new Set<(state: S) => void>();
  private readonly registrations: Registration<E>[] = [];
  private closedFlag = false;

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  protected on<T extends E>(
    type: EventClass<T>,
    handler: (event: T, ctx: HandlerContext) => Promise<void> | void,
    transformer: Transformer = 'concurrent',
  ): void {
    this.registrations.push({
      type,
      handler: handler as Registration<E>['handler'],
      transformer,
      running: 0,
      queue: Promise.resolve(),
      generation: 0,
    });
  }

  /** Dispatches an event; the returned promise settles when its handler has finished. */
  add(event: E): Promise<void> {
    if (this.closedFlag) return Promise.resolve();
    const reg = this.registrations.find((r) => event instanceof r.type);
    if (!reg) throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
    const run = async (generation: number) => {
      reg.running += 1;
      try {
        await reg.handler(event, {
          isActive: () => !this.closedFlag && generation === reg.generation,
        });
      } catch (error) {
        this.onError(error);
      } finally {
        reg.running -= 1;
      }
    };
    switch (reg.transformer) {
      case 'sequential': {
        const next = reg.queue.then(() => run(reg.generation));
        reg.queue = next;
        return next;
      }
      case 'droppable':
        return reg.running > 0 ? Promise.resolve() : run(reg.generation);
      case 'restartable':
        reg.generation += 1;
        return run(reg.generation);
      default:
        return run(reg.generation);
    }
  }

  protected emit(state: S): void {
    if (this.closedFlag) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Listens to every state emitted from now on; returns the unsubscribe function. */
  subscribe(listener: (state: S) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A handler that throws is a programming error: it is logged and the bloc keeps running. */
  protected onError(error: unknown): void {
    logger.log(`${this.constructor.name} handler failed: ${String(error)}`, { error });
  }

  close(): void {
    this.closedFlag = true;
    this.listeners.clear();
  }
}
