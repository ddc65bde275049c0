import { isAllowedHttpLink, isTrustedResource, toList, type CmsBlock } from '../../../runtime/index';

/** A block with a key made of its content: a poll that brings it unchanged keeps its element. */
export interface KeyedBlock {
  key: string;
  block: CmsBlock;
}

/** The answer's blocks, each keyed by what it holds (and how often that came before). */
export function keyedBlocks(value: unknown): KeyedBlock[] {
  const seen = new Map<string, number>();
  return toList<CmsBlock>(value).map((block) => {
    const content = JSON.stringify(block);
    const count = seen.get(content) ?? 0;
    seen.set(content, count + 1);
    return { key: `${count}:${content}`, block };
  });
}

/** A frame loads only https pages; a video plays http or https files. */
export type SourceKind = 'frame' | 'video';

/** Where a video block starts, half a second in; "" for an address it may not load. */
export function trustSrc(address: unknown, kind: SourceKind): string {
  if (typeof address !== 'string') return '';
  const allowed = kind === 'frame' ? isTrustedResource(address) : isAllowedHttpLink(address);
  return allowed ? `${address.trim()}#t=0.5` : '';
}
