import type { ByteReader } from "./ByteReader";
import type { MessageDescriptor } from "./MessageDescriptor";
import type { MessageHandler } from "./MessageHandler";

/** A descriptor as a handler reads it: only its id and its decoded values matter here. */
export type IncomingMessage<V> = Pick<MessageDescriptor<V, never>, "id" | "name" | "decode">;

/** Picks the layout of a frame whose form depends on its content (read from a fork of the reader). */
export type FormSelector<D extends IncomingMessage<unknown>> = (peek: ByteReader) => D | null;

/** What a descriptor decodes to. */
export type DecodedBy<D extends IncomingMessage<unknown>> = ReturnType<D["decode"]>;

/** One form of a command and the handler of what that form decodes to (`formCase`). */
export type FormCase = {
  readonly form: IncomingMessage<unknown>;
  /** Decodes the frame by the form and hands the record on, with `this` set to `owner`. */
  readonly take: (reader: ByteReader, owner: unknown) => void;
};

/** A form and its handler, typed by the form: the record needs no cast. */
export function formCase<V>(form: IncomingMessage<V>, fn: (values: V) => void): FormCase {
  return { form, take: (reader, owner) => fn.call(owner, form.decode(reader)) };
}

/**
 * The messages one owner takes, by command id: each id has one route that decodes the frame with
 * its descriptor and hands the typed record on. It is a MessageHandler, so the owner registers
 * it with the dispatcher as it is; the dispatcher's table points at each route itself.
 */
export class MessageRoutes implements MessageHandler {
  private readonly routes = new Map<number, (reader: ByteReader) => void>();
  private ids: number[] = [];

  constructor(public handlerName: string) {}

  get INTERESTING(): readonly number[] {
    return this.ids;
  }

  get size(): number {
    return this.ids.length;
  }

  interectings(): readonly number[] {
    return this.ids;
  }

  isInterecting(id: number): boolean {
    return this.routes.has(id);
  }

  execute(id: number, reader: ByteReader): void {
    this.routes.get(id)?.(reader);
  }

  route(id: number): ((reader: ByteReader) => void) | undefined {
    return this.routes.get(id);
  }

  /** Takes `descriptor`'s command: each frame is decoded whole before `fn` sees it. */
  on<V>(descriptor: IncomingMessage<V>, fn: (values: V) => void): this {
    return this.raw(descriptor.id, (r) => fn(descriptor.decode(r)));
  }

  /**
   * Takes a command whose layout depends on what it holds: `select` reads the head from a fork of
   * the reader and names the layout; the frame is then decoded whole by it. A frame that `select`
   * names no layout for is dropped.
   */
  forms<D extends IncomingMessage<unknown>>(
    id: number,
    select: FormSelector<D>,
    fn: (values: DecodedBy<D>, form: D) => void,
  ): this {
    return this.raw(id, (r) => {
      const form = select(r.fork());
      if (form) fn(form.decode(r) as DecodedBy<D>, form);
    });
  }

  /**
   * As `forms`, with one handler per form: the case of the form `select` names reads the frame.
   * A frame of a form no case takes is dropped, as one `select` names no form for.
   */
  cases(
    id: number,
    select: FormSelector<IncomingMessage<unknown>>,
    cases: readonly FormCase[],
    owner: unknown,
  ): this {
    return this.raw(id, (r) => {
      const form = select(r.fork());
      cases.find((c) => c.form === form)?.take(r, owner);
    });
  }

  /** Takes a command by id and reads it by hand (a reader positioned after the id). */
  raw(id: number, fn: (reader: ByteReader) => void): this {
    if (this.routes.has(id)) throw new Error(`${this.handlerName}: command ${id} is taken twice`);
    this.routes.set(id, fn);
    this.ids = [...this.ids, id];
    return this;
  }
}
