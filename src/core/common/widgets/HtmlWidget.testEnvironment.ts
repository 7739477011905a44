// Two places where happy-dom departs from the DOM standard that the sanitiser relies on, so that
// under happy-dom it silently lets markup through where browsers remove it:
// - Node.prototype's nodeName getter answers "" for elements (only subclasses answer the name);
// - a NodeIterator loses its place when the node it stands on is removed.
// Tests of the HTML view install the standard behaviour before the first sanitising.

function isInside(node: Node, root: Node): boolean {
  return node === root || root.contains(node);
}

function following(node: Node, root: Node): Node | null {
  if (node.firstChild) return node.firstChild;
  for (let current: Node | null = node; current && current !== root; current = current.parentNode) {
    if (current.nextSibling) return current.nextSibling;
  }
  return null;
}

function preceding(node: Node, root: Node): Node | null {
  if (node === root) return null;
  let previous = node.previousSibling;
  if (!previous) return node.parentNode;
  while (previous.lastChild) previous = previous.lastChild;
  return previous;
}

class StandardNodeIterator {
  private reference: Node | null = null;
  private before: Node | null = null;
  readonly pointerBeforeReferenceNode = false;

  constructor(
    readonly root: Node,
    readonly whatToShow: number,
    readonly filter: NodeFilter | null,
  ) {}

  get referenceNode(): Node {
    return this.reference ?? this.root;
  }

  private accepts(node: Node): boolean {
    if (!(this.whatToShow & (1 << (node.nodeType - 1)))) return false;
    if (!this.filter) return true;
    const answer = typeof this.filter === 'function' ? this.filter(node) : this.filter.acceptNode(node);
    return answer === NodeFilter.FILTER_ACCEPT;
  }

  nextNode(): Node | null {
    let candidate: Node | null;
    if (!this.reference) candidate = this.root;
    else if (isInside(this.reference, this.root)) candidate = following(this.reference, this.root);
    else if (this.before && isInside(this.before, this.root)) candidate = following(this.before, this.root);
    else throw new globalThis.Error('iterator lost its place: two nodes removed at once');
    while (candidate && !this.accepts(candidate)) candidate = following(candidate, this.root);
    if (candidate) {
      this.reference = candidate;
      this.before = preceding(candidate, this.root);
    }
    return candidate;
  }

  previousNode(): Node | null {
    throw new globalThis.Error('not needed by the sanitiser');
  }

  detach(): void {}
}

function installStandardNodeName(): void {
  const base = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName');
  if (!base?.get) return;
  const baseGet = base.get;
  Object.defineProperty(Node.prototype, 'nodeName', {
    configurable: true,
    enumerable: base.enumerable ?? false,
    get(this: Node) {
      for (let proto = Object.getPrototypeOf(this) as object | null; proto && proto !== Node.prototype; proto = Object.getPrototypeOf(proto) as object | null) {
        const own = Object.getOwnPropertyDescriptor(proto, 'nodeName');
        if (own?.get) return own.get.call(this) as string;
      }
      return baseGet.call(this) as string;
    },
  });
}

let installed = false;

/** Call before anything is sanitised: the sanitiser keeps the DOM accessors it finds at its creation. */
export function installStandardDom(): void {
  if (installed) return;
  installed = true;
  installStandardNodeName();
  // The document's own class, which under happy-dom is not the global Document.
  let owner = Object.getPrototypeOf(document) as object | null;
  while (owner && !Object.prototype.hasOwnProperty.call(owner, 'createNodeIterator')) owner = Object.getPrototypeOf(owner) as object | null;
  Object.defineProperty(owner ?? Document.prototype, 'createNodeIterator', {
    configurable: true,
    writable: true,
    value: function createNodeIterator(root: Node, whatToShow = 0xffffffff, filter: NodeFilter | null = null) {
      return new StandardNodeIterator(root, whatToShow, filter) as unknown as NodeIterator;
    },
  });
}
