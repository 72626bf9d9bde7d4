import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { TmxError } from './TmxError';

type OrderedNode = Record<string, unknown>;

const ATTRS = ':@';
const TEXT = '#text';

const parser = new XMLParser({
  preserveOrder: true,
  ignoreAttributes: false,
  attributeNamePrefix: '',
  parseAttributeValue: false,
  parseTagValue: false,
  trimValues: false,
  ignoreDeclaration: true,
  ignorePiTags: true,
});

/**
 * One element of a parsed XML document, children in document order. The
 * typed attribute readers throw a TmxError for a value of the wrong kind.
 */
export class XmlElement {
  private constructor(
    readonly name: string,
    private readonly attrs: ReadonlyMap<string, string>,
    readonly children: readonly XmlElement[],
    /** Text directly inside the element, CDATA included. */
    readonly text: string,
  ) {}

  /** The document's root element, which must be named `rootName`. */
  static parseRoot(text: string, rootName: string): XmlElement {
    if (typeof text !== 'string') throw new TmxError('not XML: no text');
    const valid = XMLValidator.validate(text);
    if (valid !== true) {
      const { msg, line } = valid.err;
      throw new TmxError(`not XML: ${msg} (line ${line})`);
    }
    const nodes = parser.parse(text) as OrderedNode[];
    const root = XmlElement.fromNodes(nodes).find((e) => e.name === rootName);
    if (!root) throw new TmxError(`no <${rootName}> element`);
    return root;
  }

  private static fromNodes(nodes: OrderedNode[]): XmlElement[] {
    const out: XmlElement[] = [];
    for (const node of nodes) {
      const name = Object.keys(node).find((k) => k !== ATTRS && k !== TEXT);
      if (name !== undefined) out.push(XmlElement.fromNode(name, node));
    }
    return out;
  }

  private static fromNode(name: string, node: OrderedNode): XmlElement {
    const content = node[name] as OrderedNode[];
    const attrs = new Map(Object.entries((node[ATTRS] ?? {}) as Record<string, string>));
    const text = content.map((n) => (TEXT in n ? String(n[TEXT]) : '')).join('');
    return new XmlElement(name, attrs, XmlElement.fromNodes(content), text);
  }

  /**
   * `over` laid on this element: its attributes win, and each of its children replaces this
   * element's children of the same name, or of any name in the same group of `groups`.
   */
  overlaidBy(over: XmlElement, groups: readonly (readonly string[])[] = []): XmlElement {
    const replaced = new Set<string>();
    for (const c of over.children) {
      replaced.add(c.name);
      for (const g of groups) if (g.includes(c.name)) g.forEach((n) => replaced.add(n));
    }
    const children = [...this.children.filter((c) => !replaced.has(c.name)), ...over.children];
    return new XmlElement(over.name, new Map([...this.attrs, ...over.attrs]), children, over.text);
  }

  /** A copy with the attribute set to `value`. */
  withAttribute(name: string, value: string): XmlElement {
    return new XmlElement(this.name, new Map([...this.attrs, [name, value]]), this.children, this.text);
  }

  child(name: string): XmlElement | null {
    return this.children.find((c) => c.name === name) ?? null;
  }

  all(name: string): XmlElement[] {
    return this.children.filter((c) => c.name === name);
  }

  has(name: string): boolean {
    return this.attrs.has(name);
  }

  string(name: string, fallback = ''): string {
    return this.attrs.get(name) ?? fallback;
  }

  number(name: string, fallback = 0): number {
    const raw = this.attrs.get(name);
    if (raw === undefined || raw.trim() === '') return fallback;
    const v = Number(raw);
    if (!Number.isFinite(v)) throw this.badValue(name, raw, 'a number');
    return v;
  }

  int(name: string, fallback = 0): number {
    const v = this.number(name, fallback);
    if (!Number.isInteger(v)) throw this.badValue(name, this.string(name), 'a whole number');
    return v;
  }

  /** A whole number above 0. */
  positiveInt(name: string): number {
    const v = this.int(name, 0);
    if (v <= 0) throw this.badValue(name, this.string(name), 'a whole number above 0');
    return v;
  }

  /** "1"/"true" or "0"/"false". */
  bool(name: string, fallback: boolean): boolean {
    const raw = this.attrs.get(name);
    if (raw === undefined) return fallback;
    if (raw === '1' || raw === 'true') return true;
    if (raw === '0' || raw === 'false') return false;
    throw this.badValue(name, raw, '0 or 1');
  }

  private badValue(name: string, raw: string, what: string): TmxError {
    return new TmxError(`<${this.name}> ${name}="${raw}" is not ${what}`);
  }
}
