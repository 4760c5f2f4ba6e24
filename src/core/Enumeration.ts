/** One member of an application enumeration; its text form is "TypeName.member". */
export class EnumMember<N extends string = string> {
  constructor(
    readonly typeName: string,
    readonly name: N,
  ) {}

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }

  toJSON(): string {
    return this.name;
  }
}

export type Enumeration<N extends string> = { readonly [K in N]: EnumMember<K> } & {
  readonly typeName: string;
  readonly values: readonly EnumMember<N>[];
};

export function defineEnum<const N extends string>(typeName: string, names: readonly N[]): Enumeration<N> {
  const members = names.map((name) => Object.freeze(new EnumMember(typeName, name)));
  const byName = Object.fromEntries(members.map((member) => [member.name, member]));
  return Object.freeze({ ...byName, typeName, values: Object.freeze(members) }) as Enumeration<N>;
}

export type MemberOf<E extends { values: readonly EnumMember[] }> = E['values'][number];

/** The first member whose text form after its last "." equals the text exactly; undefined when none. */
export function enumFromString<M extends EnumMember>(text: unknown, members: readonly M[]): M | undefined {
  if (typeof text !== 'string') return undefined;
  return members.find((member) => {
    const form = member.toString();
    return form.substring(form.lastIndexOf('.') + 1) === text;
  });
}
