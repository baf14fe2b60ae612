import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';
import type { Field } from './field';

/** A record's members in order: member name → its kind (see `field`). */
export type Shape = Record<string, Field<unknown>>;

type ValueOf<F> = F extends Field<infer T> ? T : never;

/** The members a shape gives its records, each possibly absent. */
export type Members<S extends Shape> = { -readonly [K in keyof S]: ValueOf<S[K]> | undefined };

/** What a record's constructor takes: any of its members. */
export type FieldsOf<S extends Shape> = { [K in keyof S]?: ValueOf<S[K]> | undefined };

/** What the constructor of record class C takes (`RecordInit<typeof PlanModel>`). */
export type RecordInit<C extends abstract new (fields?: never) => unknown> = NonNullable<
  ConstructorParameters<C>[0]
>;

export interface RecordOptions {
  /** Names the record in the error of an unreadable value (development only). */
  readonly what?: string;
  /** 'omit' leaves every absent member out of the JSON form, instead of writing it as null. */
  readonly absent?: 'null' | 'omit';
}

/** The instance side every record shares. */
export interface RecordBase {
  /** The JSON form: every member in declaration order (see the null rules in `record`). */
  toJson(): JsonObject;
}

/** The static side of a record class built from shape S with instances I. */
export interface RecordClass<S extends Shape, I> {
  new (fields?: FieldsOf<S>): I;
  readonly prototype: I;
  /** The declaration the class was built from (base members first). */
  readonly shape: S;
  /**
   * Reads a record of this class (or of the subclass it is called on) from
   * JSON; throws a JsonReadError when the value is unreadable. It may be
   * passed around unbound (`list.map(FoodModel.fromJson)`).
   */
  readonly fromJson: (json: unknown) => I;
  /** The members read from JSON, for a constructor call with more or changed members. */
  readFields(json: unknown): FieldsOf<S>;
}

interface Entry {
  readonly name: string;
  readonly key: string;
  readonly field: Field<unknown>;
  readonly omit: boolean;
}

const ENTRIES = Symbol('record entries');

type AnyRecordClass = RecordClass<Shape, RecordBase> & { [ENTRIES]?: readonly Entry[] };

class Root {}

const readers = new WeakMap<object, (json: unknown) => RecordBase>();

function build(parent: abstract new (fields?: object) => object, shape: Shape, options: RecordOptions) {
  const own: Entry[] = Object.entries(shape).map(([name, f]) => {
    const field = f as Field<unknown>;
    return {
      name,
      key: field.key ?? name,
      field,
      omit: (field.absent ?? options.absent) === 'omit',
    };
  });
  const all: readonly Entry[] = [...((parent as Partial<AnyRecordClass>)[ENTRIES] ?? []), ...own];
  const what = options.what ?? 'record';

  class Built extends (parent as new (fields?: object) => object) {
    static readonly [ENTRIES] = all;
    static readonly shape = { ...(parent as { shape?: Shape }).shape, ...shape };

    constructor(fields: Record<string, unknown> = {}) {
      super(fields);
      // Every member becomes an own property, in order, so all records of a class share one shape.
      for (const e of own) (this as Record<string, unknown>)[e.name] = fields[e.name];
    }

    static readFields(json: unknown): Record<string, unknown> {
      const o = JsonRead.object(json, what);
      const out: Record<string, unknown> = {};
      for (const e of all) out[e.name] = e.field.read(o, e.key);
      return out;
    }

    /** Absent (undefined or null) members are written as null, or left out when so declared. */
    toJson(): JsonObject {
      const out: JsonObject = {};
      const self = this as unknown as Record<string, unknown>;
      for (const e of all) {
        const v = self[e.name];
        if (v === undefined || v === null) {
          if (!e.omit) out[e.key] = null;
        } else out[e.key] = e.field.write(v);
      }
      return out;
    }
  }

  // A getter, so that `X.fromJson` builds an X for every subclass X and can be passed unbound.
  // Each class's reader is kept aside, not on the class: an own property would shadow the getter for its subclasses.
  Object.defineProperty(Built, 'fromJson', {
    configurable: true,
    get(this: AnyRecordClass & (new (fields?: object) => RecordBase)) {
      let fromJson = readers.get(this);
      if (fromJson === undefined) {
        fromJson = (json: unknown) => new this(this.readFields(json));
        readers.set(this, fromJson);
      }
      return fromJson;
    },
  });
  return Built;
}

/**
 * A record class declared once: each member with its kind, from which its
 * TypeScript type, its reader and its writer follow.
 *
 *     export class IngredientModel extends record({
 *       id: field.number(),
 *       title: field.text(),
 *       /** Grams. *\/
 *       amount: field.real(),
 *     }, { what: 'ingredient' }) {
 *       declare static fromJson: (json: unknown) => IngredientModel;
 *       get label(): string { ... }
 *     }
 *
 * Rules: reading gives undefined for an absent key or JSON null, and throws a
 * JsonReadError for a value of the wrong kind (the request road turns that
 * into the connection error, a store reader into "no record"). Writing puts
 * every member in declaration order, an absent one as null (or not at all with
 * `absent: 'omit'`). The constructor takes any of the members.
 *
 * Add methods and getters in the class body. Members that are not in the
 * JSON form are plain class fields; never redeclare a member there (a class
 * field would overwrite the value the constructor set; use `declare`).
 * `declare static fromJson` only narrows its type to the subclass: the
 * inherited reader already builds the class it is called on.
 */
export function record<const S extends Shape>(
  shape: S,
  options: RecordOptions = {},
): RecordClass<S, Members<S> & RecordBase> {
  return build(Root, shape, options) as unknown as RecordClass<S, Members<S> & RecordBase>;
}

type AnyRecordStatics = (abstract new (fields?: never) => RecordBase) & { readonly shape: Shape };

type Extended<B extends AnyRecordStatics, S extends Shape> = Omit<
  B,
  'prototype' | 'fromJson' | 'readFields' | 'shape'
> &
  RecordClass<B['shape'] & S, InstanceType<B> & Members<S>>;

/**
 * A record class that extends another record class with more members, after
 * the base's own: the reply envelopes add theirs to ApiError's four.
 */
export function extendRecord<B extends AnyRecordStatics, const S extends Shape>(
  base: B,
  shape: S,
  options: RecordOptions = {},
): Extended<B, S> {
  return build(base as unknown as abstract new () => object, shape, options) as unknown as Extended<B, S>;
}
