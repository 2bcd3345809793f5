// Program markdown as a small tree of our own, from the parser's token stream: only the kinds
// the programs draw survive (raw HTML and anything else is dropped, its text kept where it has one).
import MarkdownIt, { type Token } from 'markdown-it';

export type MdNode =
  | { kind: 'heading'; level: number; children: MdNode[] }
  | { kind: 'paragraph'; children: MdNode[] }
  | { kind: 'list'; ordered: boolean; start?: number; items: MdNode[][] }
  | { kind: 'quote'; children: MdNode[] }
  | { kind: 'code'; text: string }
  | { kind: 'rule' }
  | { kind: 'text'; text: string }
  | { kind: 'strong'; children: MdNode[] }
  | { kind: 'em'; children: MdNode[] }
  | { kind: 'link'; href: string; children: MdNode[] }
  | { kind: 'image'; src: string; alt: string }
  | { kind: 'break' };

/** Deeper nesting than this is read as plain text: no program needs it, and it keeps drawing bounded. */
const MAX_NESTING = 20;

// Raw HTML is parsed as such so it can be dropped, never shown as markup or run.
const parser = new MarkdownIt({ html: true, linkify: false, typographer: false, breaks: false }).set({ maxNesting: MAX_NESTING });

/** Links leave the text only for the web and for the popups table; anything else reads as its text. */
export function isFollowableLink(href: string): boolean {
  const lower = href.trim().toLowerCase();
  if (lower.startsWith('popups/')) return true;
  return /^https?:\/\//.test(lower);
}

function inline(tokens: readonly Token[]): MdNode[] {
  const root: MdNode[] = [];
  const stack: { node: MdNode & { children: MdNode[] } }[] = [];
  const add = (node: MdNode) => (stack.length ? stack[stack.length - 1]!.node.children : root).push(node);
  for (const token of tokens) {
    switch (token.type) {
      case 'text':
      case 'code_inline':
        if (token.content) add({ kind: 'text', text: token.content });
        break;
      case 'softbreak':
        add({ kind: 'text', text: ' ' });
        break;
      case 'hardbreak':
        add({ kind: 'break' });
        break;
      case 'image':
        add({ kind: 'image', src: String(token.attrGet('src') ?? ''), alt: token.content });
        break;
      case 'strong_open':
      case 'em_open':
      case 'link_open': {
        const node: MdNode & { children: MdNode[] } =
          token.type === 'link_open'
            ? { kind: 'link', href: String(token.attrGet('href') ?? ''), children: [] }
            : { kind: token.type === 'strong_open' ? 'strong' : 'em', children: [] };
        add(node);
        stack.push({ node });
        break;
      }
      case 'strong_close':
      case 'em_close':
      case 'link_close':
        stack.pop();
        break;
      default:
        // html_inline and anything unknown: dropped.
        break;
    }
  }
  return unlinkUnsafe(root);
}

/** A link the app does not follow becomes its own text. */
function unlinkUnsafe(nodes: MdNode[]): MdNode[] {
  return nodes.flatMap((node): MdNode[] => {
    if (node.kind === 'link' && !isFollowableLink(node.href)) return unlinkUnsafe(node.children);
    if ('children' in node) return [{ ...node, children: unlinkUnsafe(node.children) } as MdNode];
    return [node];
  });
}

interface Frame {
  node: MdNode;
  into: MdNode[];
}

export function parseProgramMarkdown(text: string): MdNode[] {
  const tokens = parser.parse(typeof text === 'string' ? text : '', {});
  const root: MdNode[] = [];
  const stack: Frame[] = [];
  const target = (): MdNode[] => (stack.length ? stack[stack.length - 1]!.into : root);
  for (const token of tokens) {
    switch (token.type) {
      case 'heading_open': {
        const node: MdNode = { kind: 'heading', level: Math.min(5, Number(token.tag.slice(1)) || 1), children: [] };
        target().push(node);
        stack.push({ node, into: node.children });
        break;
      }
      case 'paragraph_open': {
        const node: MdNode = { kind: 'paragraph', children: [] };
        target().push(node);
        stack.push({ node, into: node.children });
        break;
      }
      case 'blockquote_open': {
        const node: MdNode = { kind: 'quote', children: [] };
        target().push(node);
        stack.push({ node, into: node.children });
        break;
      }
      case 'bullet_list_open':
      case 'ordered_list_open': {
        const start = token.attrGet('start');
        const node: MdNode = { kind: 'list', ordered: token.type === 'ordered_list_open', items: [] };
        if (start !== null && Number.isFinite(Number(start))) node.start = Number(start);
        target().push(node);
        stack.push({ node, into: [] });
        break;
      }
      case 'list_item_open': {
        const list = stack[stack.length - 1]?.node;
        const item: MdNode[] = [];
        if (list?.kind === 'list') list.items.push(item);
        stack.push({ node: { kind: 'paragraph', children: item }, into: item });
        break;
      }
      case 'heading_close':
      case 'paragraph_close':
      case 'blockquote_close':
      case 'bullet_list_close':
      case 'ordered_list_close':
      case 'list_item_close':
        stack.pop();
        break;
      case 'inline':
        target().push(...inline(token.children ?? []));
        break;
      case 'fence':
      case 'code_block':
        target().push({ kind: 'code', text: token.content });
        break;
      case 'hr':
        target().push({ kind: 'rule' });
        break;
      default:
        // html_block and the rest: dropped.
        break;
    }
  }
  return root;
}
